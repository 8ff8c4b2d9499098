// The pages loaded on demand come in one chunk: pages of different areas share much (the frames,
// the forms, the payment buttons), and what two chunks share would be loaded at the start.
export * from './account';
export * from './information';
export * from './payment';
