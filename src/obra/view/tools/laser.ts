// Bluetooth laser tape: the last reading, the device search and the link's state.
import { field } from '../../model/fields';
import { button } from '../markup';
import { para, results } from '../drawing';
import { hint, row } from '../form-pieces';
import type { ToolView } from './tool';

/**
 * Shows the reading held in the form's values and lays out the buttons and empty places for the
 * device search. Nothing here talks to a device: the actions are named on the buttons, and
 * takesReadings marks the tool as one that accepts readings.
 */
export const VIEW: ToolView = {
  preview(ctx) {
    const reading = field(ctx.values, 'reading');
    // An empty reading shows the waiting text, and the row's third value tells results whether a
    // real reading is present.
    return {
      html: para('Associe as leituras ao elemento escolhido. A conexão lê uma característica GATT com notificações; comandos proprietários de disparo não são enviados.')
        + results([['Última medida', reading || 'Aguardando leitura', reading !== '']]),
      note: '',
    };
  },
  // The device list and the status line start empty and are found by their ids, so those must stay
  // as they are. The status role lets screen readers announce text put there later.
  extras: () => hint('Use os UUIDs e o formato documentados pelo fabricante. Dispositivos com protocolo proprietário podem exigir integração específica.')
    + row(button('laser-scan', 'Procurar trena BLE'), button('laser-disconnect', 'Desconectar'))
    + '<div id="obra-ble-devices" class="obra-buttons obra-wide"></div>'
    + '<p id="obra-ble-status" class="field-hint obra-wide" role="status"></p>',
  takesReadings: true,
};
