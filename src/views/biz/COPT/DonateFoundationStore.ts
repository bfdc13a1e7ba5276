import { actionBound, makeObservable, observableRef } from 'mobx';

import { BaseStore } from 'src/stores/BaseStore';

import * as foundations from './foundations';
import type { FoundationInfo } from './foundations';

export type { FoundationInfo, FoundationParagraph } from './foundations';

/** What a look-up of a code that is none of the nine gives. */
export type NoFoundation = Record<string, never>;

/** The fixed description of each foundation, for the foundation page and the donation form. */
export class DonateFoundationStore extends BaseStore {
  static readonly data001 = foundations.data001;
  static readonly data002 = foundations.data002;
  static readonly data003 = foundations.data003;
  static readonly data004 = foundations.data004;
  static readonly data005 = foundations.data005;
  static readonly data006 = foundations.data006;
  static readonly data007 = foundations.data007;
  static readonly data008 = foundations.data008;
  static readonly data009 = foundations.data009;

  /** The record of the last successful look-up. */
  data: Readonly<FoundationInfo> | NoFoundation = {};

  constructor() {
    super();
    makeObservable<DonateFoundationStore>(this, { data: observableRef, getData: actionBound });
  }

  /** The foundation of a code, kept as `data`; an empty record for an unknown code, leaving `data` as it was. */
  getData(code: string): Readonly<FoundationInfo> | NoFoundation {
    const found = foundations.foundationOf(code);
    if (!found) return {};
    this.data = found;
    return found;
  }
}
