// Stands in for the UI kit's style sheets in unit tests (see the test alias in vite.config.ts).
export {}
