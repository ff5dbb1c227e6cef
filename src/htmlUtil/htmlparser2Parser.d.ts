// The parser's module by its file: the package lists only its index among its entry points.
declare module 'htmlparser2/dist/Parser.js' {
  export { Parser, type ParserOptions } from 'htmlparser2';
}
