// Bluetooth laser tape: the device's protocol as its maker documents it, and the reading.
import { entry, plainTool, select } from './tool';

export const TOOL = plainTool('laser', [
  entry('service', 'UUID do serviço BLE', 'text'),
  entry('characteristic', 'UUID da característica de leitura', 'text'),
  select('format', 'Formato do valor', [
    ['float32', 'Float32 little endian'], ['uint16', 'UInt16 little endian'], ['uint32', 'UInt32 little endian'], ['ascii', 'Texto numérico'],
  ]),
  select('unit', 'Unidade transmitida', [['m', 'm'], ['mm', 'mm'], ['cm', 'cm'], ['in', 'in'], ['ft', 'ft']]),
  entry('scale', 'Multiplicador do valor', 'number', '1'),
  entry('reading', 'Medida recebida / digitada', 'length'),
]);
