import React, { type ReactNode } from 'react';

import type { AlertLayer } from 'src/stores/layers';

import { AnswerLayer, DialogCard, LayerFrame, type AnswerEntry, type DialogButton } from './layerKit';

/** One dialog of the older alert layer. */
export interface AlertEntry extends AnswerEntry<boolean> {
  /** "confirm" for the two fixed buttons, anything else for one. */
  type: string;
  /** The message: a text, or an element drawn in its place. */
  elem: ReactNode;
}

const CONFIRM_BUTTONS: DialogButton[] = [
  { id: 'left', name: '취소', tone: 'grey', answer: false },
  { id: 'right', name: '확인', tone: 'cyan', answer: true },
];
const ALERT_BUTTONS: DialogButton[] = [{ id: 'right', name: '확인', tone: 'cyan', answer: true }];

/** The older dialog with fixed button texts; registered with the facade, though nothing opens it. */
export class AlertModal extends AnswerLayer<AlertEntry, boolean> implements AlertLayer {
  /** Shows a dialog in place of any shown one (whose caller gets false); yields the member's answer. */
  open(elem: ReactNode, type = 'alert'): Promise<boolean> {
    return new Promise((resolve) => this.hold({ resolve, type, elem }));
  }

  protected override readonly layerID = 'layer.alert';

  protected override renderEntry(entry: AlertEntry) {
    return (
      <LayerFrame motion="slide" dim="strong" testID={this.layerID}>
        <DialogCard
          testID={this.layerID}
          elem={entry.elem}
          buttons={entry.type === 'confirm' ? CONFIRM_BUTTONS : ALERT_BUTTONS}
          onAnswer={(answer) => this.answer(entry, answer)}
        />
      </LayerFrame>
    );
  }
}
