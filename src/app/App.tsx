// The root of the app proper, drawn by the entry component once the permission gate lets it through.
export { default } from './AppRoot';
