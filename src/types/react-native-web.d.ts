// The pieces of react-native-web that the web build uses directly; the package ships no types.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}

declare module 'react-native-web/dist/modules/AssetRegistry' {
  export interface PackagerAsset {
    httpServerLocation: string;
    name: string;
    type: string;
    scales: number[];
  }
  export function registerAsset(asset: PackagerAsset): number;
  export function getAssetByID(id: number): PackagerAsset | undefined;
}

declare module 'react-native-web/dist/modules/setValueForStyles' {
  export default function setValueForStyles(node: HTMLElement, styles: unknown): void;
}

// The components that src/native loads on first use on the web build: React Native's own.
declare module 'react-native-web/dist/exports/FlatList' {
  import { FlatList } from 'react-native';

  export default FlatList;
}

declare module 'react-native-web/dist/exports/SectionList' {
  import { SectionList } from 'react-native';

  export default SectionList;
}

declare module 'react-native-web/dist/exports/VirtualizedList' {
  import { VirtualizedList } from 'react-native';

  export default VirtualizedList;
}

declare module 'react-native-web/dist/exports/TextInput' {
  import { TextInput } from 'react-native';

  export default TextInput;
}

declare module 'react-native-web/dist/exports/Modal' {
  import { Modal } from 'react-native';

  export default Modal;
}

// The pieces the web build's own modal is put together from.
declare module 'react-native-web/dist/exports/Modal/ModalPortal' {
  import type { ReactNode } from 'react';

  export default function ModalPortal(props: { children?: ReactNode }): ReactNode;
}

declare module 'react-native-web/dist/exports/Modal/ModalAnimation' {
  import type { ReactNode } from 'react';
  import type { ModalProps } from 'react-native';

  export default function ModalAnimation(
    props: Pick<ModalProps, 'animationType' | 'onDismiss' | 'onShow' | 'visible'> & { children?: ReactNode },
  ): ReactNode;
}

declare module 'react-native-web/dist/exports/Modal/ModalContent' {
  import type { ComponentType, ReactNode, Ref } from 'react';
  import type { ModalProps, View, ViewProps } from 'react-native';

  const ModalContent: ComponentType<
    ViewProps & {
      active: boolean;
      onRequestClose?: ModalProps['onRequestClose'];
      transparent?: boolean;
      children?: ReactNode;
      ref?: Ref<View>;
    }
  >;
  export default ModalContent;
}

declare module 'react-native-web/dist/modules/TextInputState' {
  import type { TextInput } from 'react-native';

  const TextInputState: typeof TextInput.State;
  export default TextInputState;
}

// The web build's Image (src/native/image) hands what it does not draw itself to react-native-web's.
declare module 'react-native-web/dist/exports/Image' {
  import { Image } from 'react-native';
  export default Image;
}

declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';
  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

declare module 'react-native-web/dist/exports/View' {
  import { View } from 'react-native';
  export default View;
}

declare module 'react-native-web/dist/exports/StyleSheet' {
  import { StyleSheet } from 'react-native';
  export default StyleSheet;
}

declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';
  export default function createElement(type: string, props: Record<string, unknown>): ReactElement;
}
