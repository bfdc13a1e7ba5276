// The web build's modal, put together from react-native-web's own portal, fade and content, with a focus
// handling of its own. react-native-web's modal keeps trapping the focus until its closing fade has
// ended and then gives it back to the element that opened it: a person who clicks into a text box
// right after picking from a sheet saw the box lose the focus twice, and the keys went into the sheet.
// Here the trap ends, and the focus goes back, the moment the modal is told to close, and only where
// the person has not put it somewhere else.
import React, { forwardRef, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View, type ModalProps } from 'react-native';

import ModalAnimation from 'react-native-web/dist/exports/Modal/ModalAnimation';
import ModalContent from 'react-native-web/dist/exports/Modal/ModalContent';
import ModalPortal from 'react-native-web/dist/exports/Modal/ModalPortal';

// The open modals, the last on top: only that one holds the focus and hears the Escape key.
const openModals: number[] = [];
const stackListeners = new Set<() => void>();
let nextModalId = 0;

function setOpen(id: number, open: boolean): void {
  const at = openModals.indexOf(id);
  if (open && at === -1) openModals.push(id);
  else if (!open && at !== -1) openModals.splice(at, 1);
  else return;
  stackListeners.forEach((listener) => listener());
}

function useOnTop(id: number, open: boolean): boolean {
  const [onTop, setOnTop] = useState(false);
  useLayoutEffect(() => {
    const listener = () => setOnTop(openModals[openModals.length - 1] === id);
    stackListeners.add(listener);
    setOpen(id, open);
    listener();
    return () => {
      stackListeners.delete(listener);
      setOpen(id, false);
    };
  }, [id, open]);
  return open && onTop;
}

function tryFocus(element: Element | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

function focusEdge(root: Element, last: boolean): boolean {
  const children = Array.from(root.children);
  if (last) children.reverse();
  return children.some((child) => tryFocus(child) || focusEdge(child, last));
}

// Tabbing off either end of the modal lands on one of these and is sent back inside.
function FocusBracket() {
  return <div role="none" tabIndex={0} style={bracketStyle} />;
}
const bracketStyle = { outlineStyle: 'none' } as const;

/** Keeps the focus inside while active; a focus that arrives outside is taken to the first control. */
function FocusTrap({ active, children }: { active: boolean; children: React.ReactNode }) {
  const inside = useRef<HTMLElement | null>(null);
  // Ended with the commit that closes the modal, before the callbacks of that commit run: a screen
  // that focuses a field as the sheet closes keeps it (the listener itself goes a moment later).
  const held = useRef(false);
  useLayoutEffect(() => {
    held.current = active;
    return () => {
      held.current = false;
    };
  }, [active]);
  useEffect(() => {
    if (!active) return;
    let trapping = false;
    let lastInside: Element | null = null;
    const trap = () => {
      const root = inside.current;
      if (!root || trapping || !held.current) return;
      const now = document.activeElement;
      if (now && !root.contains(now)) {
        trapping = true;
        try {
          // Leaving from the first control is a shift-tab: go round to the last one.
          let moved = focusEdge(root, false);
          if (lastInside !== null && lastInside === document.activeElement) moved = focusEdge(root, true);
          if (!moved) tryFocus(root);
        } finally {
          trapping = false;
        }
      }
      lastInside = document.activeElement;
    };
    trap();
    document.addEventListener('focus', trap, true);
    return () => document.removeEventListener('focus', trap, true);
  }, [active]);
  return (
    <>
      <FocusBracket />
      <View ref={inside as unknown as React.Ref<View>}>{children}</View>
      <FocusBracket />
    </>
  );
}

export const WebModal = forwardRef<View, ModalProps>(function WebModal(props, ref) {
  const {
    animationType,
    children,
    onDismiss,
    onRequestClose,
    onShow,
    transparent,
    visible = true,
    ...rest
  } = props;
  const [id] = useState(() => nextModalId++);
  const active = useOnTop(id, visible);
  const content = useRef<HTMLElement | null>(null);
  const opener = useRef<Element | null>(null);

  // Before the trap, whose effect runs after this, moves the focus inside.
  useLayoutEffect(() => {
    if (!visible) return;
    opener.current = document.activeElement;
    return () => {
      // Given back only while nobody has put the focus elsewhere: it is inside the modal or nowhere.
      const now = document.activeElement;
      const unclaimed = now === null || now === document.body || (content.current?.contains(now) ?? false);
      const back = opener.current;
      opener.current = null;
      if (unclaimed && back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
    };
  }, [visible]);

  const setContent = useCallback(
    (node: View | null) => {
      content.current = node as unknown as HTMLElement | null;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  return (
    <ModalPortal>
      <ModalAnimation animationType={animationType} onDismiss={onDismiss} onShow={onShow} visible={visible}>
        <FocusTrap active={active}>
          <ModalContent
            {...rest}
            active={active}
            onRequestClose={onRequestClose}
            ref={setContent}
            transparent={transparent}
          >
            {children}
          </ModalContent>
        </FocusTrap>
      </ModalAnimation>
    </ModalPortal>
  );
});
