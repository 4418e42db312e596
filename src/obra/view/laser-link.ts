// The laser tape's link and the spoken phrases: the host's scan, connect and
// disconnect with its `quorvel-obra-ble` updates, else a direct Bluetooth link;
// speech through the host, else the device's speech synthesis.
import { fail } from '../../core/fail';
import { call, callQuietly, offers } from '../../core/host';
import { esc } from '../../core/markup';
import { listen } from '../../core/events';
import * as O from '../model';
import { isRecord, own } from '../model/fields';
import type { BluetoothLayer, LaserLink, SpeechLayer } from './devices';
import type { Listener } from './state';

/**
 * What the laser part needs from the screen. The form's state comes through functions, so each
 * reading or scan asks for the current values.
 */
export interface LaserContext {
  /** Whether the open tool's form takes laser readings. */
  listening(): boolean;
  values(): Record<string, string>;
  setError(error: unknown): void;
  toast(text: string): void;
  redrawPreview(): void;
  fmt(inches: number): string;
  bluetooth: BluetoothLayer;
  speech: SpeechLayer;
}

interface Device {
  address: string;
  name: string;
}

// Outside texts kept in the device list are cut to these lengths.
const ADDRESS_LIMIT = 200;
const NAME_LIMIT = 200;
const STATUS_LIMIT = 500;

/** The device list's markup: one connect button per device, every outside text escaped. */
export function devicesHTML(devices: readonly Device[]): string {
  return devices.map((d) => {
    const label = d.name ? `<span data-i18n-skip>${esc(d.name)}</span>` : `<span>${esc('Dispositivo BLE')}</span>`;
    // The laser-connect action reads this address back from the button and passes it to the host.
    return `<button type="button" class="obra-btn" data-obra-action="laser-connect" data-address="${esc(d.address)}">`
      + `${label} · <span data-i18n-skip>${esc(d.address)}</span></button>`;
  }).join('');
}

export function createLaser(ctx: LaserContext) {
  const bleDevices: Device[] = [];
  // Holds the direct link only; devices connected through the host never appear here, so null does
  // not mean that nothing is connected.
  let webBluetooth: LaserLink | null = null;

  function setStatus(text: string): void {
    const line = document.getElementById('obra-ble-status');
    if (line) line.textContent = text;
  }

  // Takes readings from both the direct link's notifications and the host's updates. Decoding
  // comes first, so bytes that fail to decode leave the field as it was, and the error goes to the
  // screen because no caller waits for it.
  function receiveLaser(bytes: Uint8Array): void {
    if (!ctx.listening()) return;
    try {
      const inches = O.decodeLaser(bytes, ctx.values());
      const field = document.getElementById('obra-reading');
      if (field instanceof HTMLInputElement) field.value = O.readingText(inches);
      ctx.redrawPreview();
      ctx.toast(`Medida recebida: ${ctx.fmt(inches)}`);
    } catch (error) {
      ctx.setError(error);
    }
  }

  // Clearing the variable makes a second call harmless, so scan, disconnect and leave can each
  // call this without checking.
  function endDirect(): void {
    webBluetooth?.disconnect();
    webBluetooth = null;
  }

  async function scan(): Promise<void> {
    const form = ctx.values();
    const service = form.service ?? '';
    const characteristic = form.characteristic ?? '';
    if (!service.trim() || !characteristic.trim()) fail('Informe os UUIDs do serviço e da característica, conforme o fabricante.');
    // The host takes precedence. Its scan yields no link here: found devices and readings arrive
    // later through hostUpdate.
    if (offers('scanObraLaser')) {
      call('scanObraLaser', service, characteristic);
      setStatus('Procurando dispositivos próximos…');
      return;
    }
    if (!ctx.bluetooth.available()) fail('Bluetooth BLE não está disponível neste ambiente. Você pode registrar a medida digitada.');
    // The old link ends before the new one is requested, so if the user cancels or connecting
    // fails, no direct link remains.
    endDirect();
    const link = await ctx.bluetooth.connect(service, characteristic, receiveLaser);
    webBluetooth = link;
    setStatus(`Conectado: ${link.name}`);
  }

  /** One `quorvel-obra-ble` update from the host: a found device, a status, a reading. */
  function hostUpdate(detail: unknown): void {
    if (!ctx.listening() || !isRecord(detail)) return;
    const address = own(detail, 'address');
    // An address over the limit is refused rather than cut, since connecting needs it whole: 201
    // characters are ignored, while a name of 201 is kept as its first 200.
    if (own(detail, 'kind') === 'device' && typeof address === 'string' && address !== '' && address.length <= ADDRESS_LIMIT) {
      // A repeated address adds no second button, and the name first stored for it stays.
      if (!bleDevices.some((d) => d.address === address)) {
        const name = own(detail, 'name');
        bleDevices.push({ address, name: typeof name === 'string' ? name.slice(0, NAME_LIMIT) : '' });
      }
      const list = document.getElementById('obra-ble-devices');
      if (list) list.innerHTML = devicesHTML(bleDevices);
    }
    // The parts are checked independently, so one update may carry a device, a message and a
    // reading together.
    const message = own(detail, 'message');
    if (typeof message === 'string') setStatus(message.slice(0, STATUS_LIMIT));
    const hex = own(detail, 'hex');
    if (hex !== undefined) {
      try {
        receiveLaser(O.hexBytes(hex));
      } catch (error) {
        ctx.setError(error);
      }
    }
  }

  function disconnect(): void {
    // Both routes are closed, whichever one was in use.
    callQuietly('disconnectObraLaser');
    endDirect();
    setStatus('Desconectado.');
  }

  function speak(index: number): void {
    // A missing data-index parses to NaN and an index outside the list finds no phrase; either way
    // nothing is spoken.
    const phrase = Number.isInteger(index) ? O.PHRASES[index]?.en : undefined;
    if (phrase === undefined) return;
    if (offers('speakObra')) {
      call('speakObra', phrase);
      return;
    }
    if (!ctx.speech.available()) fail('Voz indisponível neste ambiente.');
    ctx.speech.speak(phrase);
  }

  // Wrapped in a function, so creating the laser subscribes to nothing until the listener is run.
  const listeners: Listener[] = [() => listen('quorvel-obra-ble', hostUpdate)];

  return {
    listeners,
    actions: {
      speak: (el: HTMLElement) => speak(Number.parseInt(el.dataset.index ?? '', 10)),
      'laser-scan': scan,
      'laser-connect': (el: HTMLElement) => call('connectObraLaser', el.dataset.address ?? ''),
      'laser-disconnect': disconnect,
    },
    scan,
    hostUpdate,
    receiveLaser,
    speak,
    disconnect,
    /** Leaving the route ends a direct link too. */
    leave: endDirect,
  };
}

export type Laser = ReturnType<typeof createLaser>;
