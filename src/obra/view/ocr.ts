// The offline text reader: one engine worker on a thread of its own, made at the
// first reading and kept for the screen's life. Everything it loads comes from the
// app's own folder; nothing is cached in the device's databases.
import { vendorURL } from './vendor';

export type Progress = (status: string, progress: number) => void;

export interface TextReader {
  recognize(canvas: HTMLCanvasElement): Promise<string>;
}

/** Makes the reader; answers null when the engine is not part of this build. */
export type ReaderFactory = (onProgress: Progress) => Promise<TextReader | null>;

// Engine mode 1: the neural-network line recogniser alone.
const LSTM_ONLY = 1;

/** Why offline reading cannot start, by what the engine was loading when it stopped. */
export const UNAVAILABLE = {
  worker: 'Leitura offline indisponível: o leitor de texto não pôde ser iniciado neste aparelho.',
  core: 'Leitura offline indisponível: o motor de leitura não foi carregado.',
  model: 'Leitura offline indisponível: o arquivo do idioma inglês não foi carregado.',
} as const;
export const READ_FAILED = 'Não foi possível ler o texto desta foto no aparelho.';
type Stage = keyof typeof UNAVAILABLE;

/** An engine that reports nothing for this long while starting is taken as stopped. */
export const START_SILENCE_MS = 30_000;

const stageOf = (status: string, current: Stage): Stage =>
  /traineddata|language|api/i.test(status) ? 'model' : /core|tesseract/i.test(status) ? 'core' : current;

export const tesseractReader: ReaderFactory = async (onProgress) => {
  let engine: typeof import('tesseract.js');
  try {
    engine = await import('tesseract.js');
  } catch {
    return null;
  }
  // The engine reports a missing file through its error handler and then waits for
  // ever, or rejects with a bare event or its own English text: each ends here with
  // the user's sentence.
  let stage: Stage = 'worker';
  let stop: (error: Error) => void = () => undefined;
  const stopped = new Promise<never>((_, reject) => {
    stop = reject;
  });
  stopped.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => stop(new Error(UNAVAILABLE[stage])), START_SILENCE_MS);
  };
  arm();
  const starting = engine.createWorker('eng', LSTM_ONLY, {
    workerPath: vendorURL('worker.min.js'),
    corePath: vendorURL(),
    langPath: vendorURL().replace(/\/$/, ''),
    gzip: true,
    cacheMethod: 'none',
    workerBlobURL: false,
    errorHandler: () => stop(new Error(UNAVAILABLE[stage])),
    logger: (m) => {
      if (typeof m.status !== 'string') return;
      stage = stageOf(m.status, stage);
      arm();
      if (typeof m.progress === 'number') onProgress(m.status, m.progress);
    },
  });
  let worker: Awaited<typeof starting>;
  try {
    worker = await Promise.race([starting, stopped]);
  } catch {
    throw new Error(UNAVAILABLE[stage]);
  } finally {
    clearTimeout(timer);
  }
  return {
    async recognize(canvas) {
      try {
        const result = await worker.recognize(canvas);
        return result.data.text;
      } catch {
        throw new Error(READ_FAILED);
      }
    },
  };
};
