// Web (metro.config.js): react-native-web's Image, drawn in one pass for the pictures the app shows
// from an address. Its own form draws no picture at first, then from an effect downloads the picture a
// second time and draws again, draws once more when that copy has decoded, and watches every
// picture's box for size changes: a list of goods or cards paid for all of it as it opened. Here the
// picture's elements (a box, the picture as its background, a hidden <img> for the browser's own image
// handling) are drawn at once, as react-native-web draws them while loading. What this form does not
// cover (an app asset, a stand-in picture, tints, blur, shadows, sizes read from the picture, load
// start events) goes to react-native-web's.
// react-native-web's parts are taken from their own files: its index exports this module.
import React, { forwardRef, useContext, type ForwardedRef, type SyntheticEvent } from 'react';
import type { ImageProps, ImageResizeMode } from 'react-native';

import createElement from 'react-native-web/dist/exports/createElement';
import FullImage from 'react-native-web/dist/exports/Image';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import View from 'react-native-web/dist/exports/View';

type Props = ImageProps & { 'aria-label'?: string; draggable?: boolean };

const FITS = ['cover', 'contain', 'stretch'] as const;
type Fit = (typeof FITS)[number];

/** The picture's address when this form can draw it: a web address or a data address, not an SVG text. */
function addressOf(source: Props['source']): string | undefined {
  const uri = typeof source === 'string' ? source : (source as { uri?: unknown } | undefined)?.uri;
  if (typeof uri !== 'string' || uri === '' || Array.isArray(source)) return undefined;
  // react-native-web encodes inline SVG markup; left to it.
  if (uri.startsWith('data:image/svg+xml;utf8,')) return undefined;
  return uri;
}

// Style entries that react-native-web turns into filters on the picture, or reads as props.
const FULL_FORM_STYLES = [
  'resizeMode',
  'tintColor',
  'blurRadius',
  'overlayColor',
  'shadowColor',
  'shadowOpacity',
  'shadowOffset',
  'shadowRadius',
  'boxShadow',
] as const;

/** Whether the style asks for what only react-native-web's form draws. */
function needsFullForm(style: Props['style']): boolean {
  if (!style) return false;
  const flat = StyleSheet.flatten(style) as Record<string, unknown>;
  return FULL_FORM_STYLES.some((name) => flat[name] != null);
}

// A CSS string: an address cannot end the `url("…")` it is written into.
const cssString = (text: string) =>
  `"${text.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;

function LightImage(props: Props, ref: ForwardedRef<unknown>) {
  const {
    source,
    style,
    resizeMode,
    onLoad,
    onError,
    onLoadEnd,
    accessibilityLabel,
    'aria-label': ariaLabel,
    draggable,
    ...rest
  } = props;
  const inText = useContext(TextAncestorContext) as boolean;
  const uri = addressOf(source);
  const fit = (resizeMode ?? 'cover') as ImageResizeMode;
  if (
    uri === undefined ||
    !(FITS as readonly string[]).includes(fit) ||
    props.defaultSource != null ||
    props.onLayout != null ||
    props.onLoadStart != null ||
    props.blurRadius != null ||
    props.tintColor != null ||
    needsFullForm(style)
  ) {
    return <FullImage {...props} ref={ref as never} />;
  }
  const label = ariaLabel ?? accessibilityLabel;
  const { width, height } = source as { width?: number; height?: number };
  const loaded = (event: SyntheticEvent) => {
    onLoad?.({ nativeEvent: event.nativeEvent } as never);
    onLoadEnd?.();
  };
  const failed = () => {
    onError?.({ nativeEvent: { error: `Failed to load resource ${uri}` } } as never);
    onLoadEnd?.();
  };
  return (
    <View
      {...rest}
      aria-label={label}
      ref={ref as never}
      style={[
        styles.root,
        inText && styles.inline,
        (width != null || height != null) && { width, height },
        style,
      ]}
    >
      <View
        style={[styles.picture, fits[fit as Fit], { backgroundImage: `url(${cssString(uri)})` } as never]}
      />
      {createElement('img', {
        alt: label ?? '',
        style: styles.hidden$raw,
        draggable: draggable ?? false,
        src: uri,
        onLoad: onLoad || onLoadEnd ? loaded : undefined,
        onError: onError || onLoadEnd ? failed : undefined,
      })}
    </View>
  );
}

const Image = Object.assign(forwardRef(LightImage), {
  getSize: FullImage.getSize,
  prefetch: FullImage.prefetch,
  queryCache: FullImage.queryCache,
});
Image.displayName = 'Image';

export default Image;

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

// The same looks as react-native-web's own: the box clips, the picture fills it behind its content.
const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  inline: { display: 'inline-flex' as never },
  picture: {
    ...fill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as never,
  hidden$raw: { ...fill, height: '100%', opacity: 0, width: '100%', zIndex: -1 },
});

const fits = StyleSheet.create({
  cover: { backgroundSize: 'cover' },
  contain: { backgroundSize: 'contain' },
  stretch: { backgroundSize: '100% 100%' },
} as never) as Record<Fit, object>;
