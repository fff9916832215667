// Stands in for zod's table of every language's messages, which zod re-exports as one namespace
// that no bundler can trim: the app shows its own texts and keeps zod's English default only.
export { default as en } from 'zod/v4/locales/en.js';
