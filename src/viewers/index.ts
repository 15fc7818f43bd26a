export { KabulImage } from './KabulImage';
export { PdfGoster } from './PdfGoster';
export { VideoGoster } from './VideoGoster';
export { builtinDocuments, findBuiltinDocument } from './builtinDocuments';
export type { BuiltinDocument } from './builtinDocuments';
