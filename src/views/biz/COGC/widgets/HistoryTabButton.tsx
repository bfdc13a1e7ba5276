import React from 'react';

import { PointHistoryTab } from 'src/views/biz/COPT/widgets/PointHistoryTab';

export interface HistoryTabButtonProps {
  /** The tab's code, handed to `onPress`. */
  selectId: string;
  caption: string;
  selected: boolean;
  /** A tap: the tab's code and the key it sets. */
  onPress: (selectId: string, key: 'selectedTab') => void;
  testID?: string;
}

/** One tab of the card history, drawn as the point history's tabs are. */
export function HistoryTabButton({ selectId, caption, selected, onPress, testID }: HistoryTabButtonProps) {
  return (
    <PointHistoryTab
      caption={caption}
      selected={selected}
      onPress={() => onPress(selectId, 'selectedTab')}
      testID={testID}
    />
  );
}
