// The Code 128 encoder of jsbarcode, loaded on its own without the drawing part of the package.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: object);
    valid(): boolean;
    /** `data`: one character per module, "1" a bar and "0" a space. */
    encode(): { text: string; data: string };
  }
}
