// Thin layers over the device facilities the picture and laser tools use: the rear
// camera, a Bluetooth low-energy link and speech synthesis. Each is an interface the
// screen takes from its deps, so tests hand in fakes; the browser's own is the default.
import { fail } from '../../core/fail';

export interface CameraLayer {
  /** Whether the platform offers a camera stream at all. */
  available(): boolean;
  /** The rear camera's video without sound; fails with the platform's message. */
  open(): Promise<MediaStream>;
}

export interface LaserLink {
  /** The chosen device's name. */
  name: string;
  disconnect(): void;
}

export interface BluetoothLayer {
  available(): boolean;
  /**
   * Lets the user choose a device advertising the service, connects, starts the
   * characteristic's notifications and hands every notified value to `onValue`.
   */
  connect(service: string, characteristic: string, onValue: (bytes: Uint8Array) => void): Promise<LaserLink>;
}

export interface SpeechLayer {
  available(): boolean;
  speak(phrase: string): void;
}

export const browserCamera: CameraLayer = {
  available: () => typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function',
  open: () => navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false }),
};

// The few members of the Web Bluetooth interface used here; the DOM library has none.
interface GattCharacteristic extends EventTarget {
  value?: DataView | null;
  startNotifications(): Promise<unknown>;
}
interface GattServer {
  connected?: boolean;
  connect(): Promise<GattServer>;
  disconnect(): void;
  getPrimaryService(uuid: string): Promise<{ getCharacteristic(uuid: string): Promise<GattCharacteristic> }>;
}
interface BluetoothDevice {
  name?: string;
  gatt?: GattServer;
}
interface WebBluetooth {
  requestDevice(options: { filters: { services: string[] }[]; optionalServices: string[] }): Promise<BluetoothDevice>;
}

function webBluetooth(): WebBluetooth | null {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { bluetooth?: WebBluetooth });
  return nav?.bluetooth && typeof nav.bluetooth.requestDevice === 'function' ? nav.bluetooth : null;
}

export const browserBluetooth: BluetoothLayer = {
  available: () => webBluetooth() !== null,
  async connect(service, characteristic, onValue) {
    const bluetooth = webBluetooth() ?? fail('Bluetooth BLE não está disponível neste ambiente. Você pode registrar a medida digitada.');
    // Web Bluetooth takes UUIDs in lower case only.
    const serviceId = service.trim().toLowerCase();
    const device = await bluetooth.requestDevice({ filters: [{ services: [serviceId] }], optionalServices: [serviceId] });
    const gatt = device.gatt ?? fail('Não foi possível conectar ao dispositivo.');
    const server = await gatt.connect();
    const notifying = await (await server.getPrimaryService(serviceId)).getCharacteristic(characteristic.trim().toLowerCase());
    notifying.addEventListener('characteristicvaluechanged', () => {
      const view = notifying.value;
      if (view) onValue(new Uint8Array(view.buffer.slice(view.byteOffset, view.byteOffset + view.byteLength)));
    });
    await notifying.startNotifications();
    return {
      name: typeof device.name === 'string' ? device.name : '',
      disconnect: () => {
        if (gatt.connected !== false) gatt.disconnect();
      },
    };
  },
};

export const browserSpeech: SpeechLayer = {
  available: () => typeof window !== 'undefined' && !!window.speechSynthesis && typeof window.SpeechSynthesisUtterance === 'function',
  speak(phrase) {
    const utterance = new SpeechSynthesisUtterance(phrase);
    utterance.lang = 'en-US';
    utterance.rate = 0.8;
    window.speechSynthesis.speak(utterance);
  },
};
