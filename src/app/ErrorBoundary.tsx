// What keeps one failing part of the tree from taking the app down: a screen that throws while it
// draws gives way to a short failure frame, the rest of the stack and the stored member stay.
import React, { Component, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CuText, CuTextB } from 'src/views/common/CuText';
import { BackHeader } from 'src/views/common/headers';
import { colors, fontSizes } from 'src/views/common/palette';

import { log } from './log';

export const MSG_SCREEN_FAILED = '화면을 표시하지 못했습니다.\n잠시 후 다시 이용해 주세요.';

// Only the kind: an error's message can quote member data.
function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

export interface ErrorBoundaryProps {
  /** The log tag's detail: the route or the part that failed. */
  name: string;
  /** What stands in for the failed part. */
  fallback: ReactNode;
  children?: ReactNode;
}

/** Draws its children until one throws while drawing; then the fallback, once the failure is logged. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.warn('ErrorBoundary.componentDidCatch', this.props.name, errorKind(error));
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

export interface ScreenFailureProps {
  /** The failed route, for the test ids. */
  route: string;
  /** The entry's place on the stack: the bottom one has no back control. */
  index: number;
  historyBack: () => void;
}

/** The frame of a screen that failed: the back header, a short message and a way back. */
export function ScreenFailure({ route, index, historyBack }: ScreenFailureProps) {
  return (
    <View style={styles.frame} testID={`${route}.failed`}>
      <BackHeader
        historyBack={historyBack}
        title=""
        others={{ index, borderBottomColor: colors.line }}
        testID={`${route}.failed.header`}
      />
      <View style={styles.body}>
        <CuText style={styles.message}>{MSG_SCREEN_FAILED}</CuText>
        {index > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={historyBack}
            style={styles.button}
            testID={`${route}.failed.back`}
          >
            <CuTextB style={styles.buttonText}>이전 화면으로</CuTextB>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  message: { fontSize: fontSizes.button, color: colors.text, textAlign: 'center' },
  button: {
    marginTop: 20,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderColor: colors.line,
    borderWidth: 1,
  },
  buttonText: { fontSize: fontSizes.button, color: colors.text },
});
