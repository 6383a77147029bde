/*
 * Draws a remote picture in a fixed-height, bordered box and swaps what lies over it as the load
 * proceeds. The outer component fills in the defaults and sizes the box; the inner one holds the
 * load phase, which the picture's own load and error events move on. Until the picture has loaded,
 * the placeholder covers it, with a spinner on top during the wait. The tint and the caller's
 * children appear only after a successful load.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { MyColors } from '#/general/constants/MyColors';

import { FadingCircle } from './FadingCircle';

const placeholder = require('../../../assets/images/placeholder.png') as number;

/** Where the child sits on the image, with logical sides. */
export type ChildAlignment =
  | 'topStart'
  | 'topCenter'
  | 'topEnd'
  | 'centerStart'
  | 'center'
  | 'centerEnd'
  | 'bottomStart'
  | 'bottomCenter'
  | 'bottomEnd';

/**
 * The overlay is a column, so `justifyContent` places the child vertically and `alignItems`
 * horizontally. The start and end sides follow the layout direction: `topEnd` is the upper right
 * corner in a left-to-right layout and the upper left in a right-to-left one.
 */
const alignments: Record<ChildAlignment, ViewStyle> = {
  topStart: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  topEnd: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  centerStart: { justifyContent: 'center', alignItems: 'flex-start' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerEnd: { justifyContent: 'center', alignItems: 'flex-end' },
  bottomStart: { justifyContent: 'flex-end', alignItems: 'flex-start' },
  bottomCenter: { justifyContent: 'flex-end', alignItems: 'center' },
  bottomEnd: { justifyContent: 'flex-end', alignItems: 'flex-end' },
};

export interface CachedImageProps {
  url: string;
  height: number;
  width?: number;
  fit?: ImageContentFit;
  borderRadius?: number;
  borderColor?: string;
  /** Laid over the loaded image with the darken blend: a black at partial opacity darkens it. */
  colorFilter?: string;
  alignment?: ChildAlignment;
  /**
   * Shown only over a loaded picture, so content that must stay visible when the load fails cannot
   * go here.
   */
  children?: ReactNode;
}

type Phase = 'loading' | 'loaded' | 'failed';

const loadingFilter = MyColors.imageLoadingShade;

/**
 * `darkened` is true only during loading; after a failure the placeholder stays, without shade or
 * spinner.
 */
function Placeholder({ darkened }: { darkened: boolean }) {
  return (
    <View style={StyleSheet.absoluteFill} testID="cached-image-placeholder">
      <Image source={placeholder} style={StyleSheet.absoluteFill} contentFit="contain" />
      {darkened ? (
        <View
          style={[StyleSheet.absoluteFill, styles.darken, { backgroundColor: loadingFilter }]}
        />
      ) : null}
    </View>
  );
}

function NetworkImage({
  url,
  fit,
  colorFilter,
  alignment,
  children,
}: Pick<CachedImageProps, 'url' | 'colorFilter' | 'children'> & {
  fit: ImageContentFit;
  alignment: ChildAlignment;
}) {
  // The phase belongs to one mount, and nothing here sets it back to `loading`; the `key` on the
  // address does that by remounting. The `Image` below is rendered in every phase, because its
  // events are what end the loading.
  const [phase, setPhase] = useState<Phase>('loading');
  return (
    <>
      <Image
        source={{ uri: url }}
        style={StyleSheet.absoluteFill}
        contentFit={fit}
        cachePolicy="disk"
        transition={200}
        onLoad={() => setPhase('loaded')}
        onError={() => setPhase('failed')}
        testID="cached-image"
      />
      {phase === 'loaded' ? (
        <>
          {colorFilter ? (
            <View
              style={[StyleSheet.absoluteFill, styles.darken, { backgroundColor: colorFilter }]}
            />
          ) : null}
          {children ? (
            <View style={[StyleSheet.absoluteFill, alignments[alignment]]}>{children}</View>
          ) : null}
        </>
      ) : (
        <Placeholder darkened={phase === 'loading'} />
      )}
      {phase === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, alignments.center]}>
          <FadingCircle color={MyColors.primary} size={30} cycleMs={1200} />
        </View>
      ) : null}
    </>
  );
}

/** A network picture from the disk cache, with the placeholder while it loads and when it fails. */
export function CachedImage({
  url,
  height,
  width,
  fit = 'fill',
  borderRadius = 0,
  borderColor = 'transparent',
  colorFilter,
  alignment = 'center',
  children,
}: CachedImageProps) {
  return (
    <View style={[styles.box, { height, width, borderRadius, borderColor }]}>
      {/* A new address starts again from the loading view. */}
      <NetworkImage key={url} url={url} fit={fit} colorFilter={colorFilter} alignment={alignment}>
        {children}
      </NetworkImage>
    </View>
  );
}

/**
 * Every layer is absolutely positioned, so `overflow: 'hidden'` is what cuts them to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, overflow: 'hidden' },
  darken: { mixBlendMode: 'darken' },
});
