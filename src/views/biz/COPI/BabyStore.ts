import { actionBound, makeObservable, observable } from 'mobx';

import { BaseStore } from 'src/stores/BaseStore';

/** One child of the join (a pair of twins is one entry). */
export interface ChildEntry {
  /** Stable identity in lists; never given twice by one store. */
  key: number;
  twins: boolean;
  /** "yyyyMMdd", birthday or expected date of birth. */
  birth: string;
  /** `birth` is solar; false: lunar. */
  solarCal: boolean;
  name: string;
  twinsName: string;
  /** As `sex`. */
  twinsSex: string;
  /** "1" boy, "2" girl, "3" not yet known. */
  sex: string;
  hospital: string;
  hospitalCode: string;
  careCenter: string;
  careCenterCode: string;
  /** "분유" and "혼합" open the formula choice. */
  feeding: string;
  feedingCode: string;
  feedingCorp: string;
  feedingCorpCode: string;
  feedingProduct: string;
  feedingProductCode: string;
}

/** The children of one join attempt: the committed list and the pending copy the entry screen edits. */
export class BabyStore extends BaseStore {
  baby: ChildEntry[] = [];
  toBeBaby: ChildEntry[] = [];
  private key = 0;

  constructor() {
    super();
    makeObservable<BabyStore>(this, {
      baby: observable,
      toBeBaby: observable,
      initToBeBaby: actionBound,
      clearToBeBaby: actionBound,
      addBaby: actionBound,
      updateToBeBaby: actionBound,
      submitBaby: actionBound,
      cancelToBeBaby: actionBound,
      deleteToBeBaby: actionBound,
      deleteBaby: actionBound,
    });
  }

  private newEntry(): ChildEntry {
    return {
      key: this.key++,
      twins: false,
      birth: '',
      solarCal: true,
      name: '',
      twinsName: '',
      twinsSex: '3',
      sex: '3',
      hospital: '',
      hospitalCode: '',
      careCenter: '',
      careCenterCode: '',
      feeding: '',
      feedingCode: '',
      feedingCorp: '',
      feedingCorpCode: '',
      feedingProduct: '',
      feedingProductCode: '',
    };
  }

  /** The pending list becomes a copy of the committed one, or one new entry when there is none. */
  initToBeBaby(): void {
    this.toBeBaby = this.baby.map((entry) => ({ ...entry }));
    if (this.toBeBaby.length === 0) this.toBeBaby.push(this.newEntry());
  }

  clearToBeBaby(): void {
    this.toBeBaby = [this.newEntry()];
  }

  addBaby(): void {
    this.toBeBaby.push(this.newEntry());
  }

  /** Sets one field of a pending entry, the very object the pending list holds. */
  updateToBeBaby<K extends Exclude<keyof ChildEntry, 'key'>>(
    entry: ChildEntry,
    field: K,
    value: ChildEntry[K],
  ): void {
    const pending = this.toBeBaby.find((candidate) => candidate.key === entry.key);
    if (pending) pending[field] = value;
  }

  /** The pending entries become the committed ones. */
  submitBaby(): void {
    this.baby = this.toBeBaby.slice();
    this.toBeBaby = [];
  }

  cancelToBeBaby(): void {
    this.toBeBaby = [];
  }

  deleteToBeBaby(position: number): void {
    this.toBeBaby.splice(position, 1);
  }

  deleteBaby(position: number): void {
    this.baby.splice(position, 1);
  }
}
