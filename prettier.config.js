// Prettier's style here; 'all' also puts trailing commas after multi-line function arguments.
module.exports = { singleQuote: true, printWidth: 100, trailingComma: 'all' };
