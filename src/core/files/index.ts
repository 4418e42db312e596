// The file module: limits and record checks, the binary bundle, the PDF range
// transport, the attachment databases, intake of photos and PDFs, and payloads made
// ready to save (the saving itself, through the host, is ui/saving.ts).
export * from './limits';
export { packBundle, unpackBundle } from './bundle';
export { pdfRange, type PdfRange, type PdfRenderer, type RangeTransport, type RangeTransportClass } from './pdf-range';
export { createFiles, DOCUMENTS_DB, OBRA_FILES_DB, PLAN_FILES_DB, type FilesHandle } from './databases';
export { dataSize, decodeImage, photoSize, prepareDocument, prepareImage, readData, type PreparedDocument } from './intake';
export { copyPayload, exportPayload, filesTooLargeForJSON, payloadAsBytes, type Export } from './payload';
