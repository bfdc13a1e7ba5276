// Web build only (the phones load index.ts). react-native-web's StyleSheet.create turns every style of
// a sheet into CSS rules and inserts them when the module loads, so each module evaluated at the start
// paid for styles it may never draw. Here a sheet hands out each style through a getter that compiles
// it the first time it is read, which is when it is drawn. The rules are atomic (one class per
// property and value) and merged at render time, so when they are inserted does not change the result.
import type { StyleSheet as StyleSheetType } from 'react-native';

type Create = typeof StyleSheetType.create;

const StyleSheet = // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('react-native-web/dist/exports/StyleSheet') as { default: typeof StyleSheetType }).default;

const compileNow: Create = StyleSheet.create;

function createOnFirstRead<T extends Parameters<Create>[0]>(styles: T): T {
  const sheet = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    let compiled = false;
    Object.defineProperty(sheet, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          compileNow({ [key]: styles[key] });
        }
        return styles[key];
      },
    });
  }
  return sheet;
}

StyleSheet.create = createOnFirstRead as Create;
