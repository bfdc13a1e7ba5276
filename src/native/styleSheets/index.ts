// The phones compile style sheets natively; only the web build makes them on first read (index.web.ts).
export {};
