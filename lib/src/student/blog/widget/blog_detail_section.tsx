/*
 * Renders one post summary as a pressable card, with text and author on the left and the picture
 * on the right. The card keeps no state of its own: the post comes in as a prop and the tap goes
 * out through `onTap`. The two remote images each remember their own failed address, so one broken
 * picture does not affect the other or the text. Spacing and image sizes are shares of the window,
 * recomputed when its dimensions change.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../../../../core/theme/colors';
import { fontFamily } from '../../../../core/theme/text_theme';
import type { CategoryWiseDetailBlogModel } from '../model/blog_model';
import { AuthorPhoto } from './author_photo';
import { bsDayOrDash } from '../../../../core/utils/date_texts';

/**
 * The bundler resolves `require` at build time, so the path must stay a literal; the result is an
 * asset number, hence the cast.
 */
const errorPicture = require('../../../../../assets/images/error.png') as number;

/**
 * The square picture of a post. Both branches use the same `box`, so a failed load does not change
 * the card's height.
 */
function PostPicture({ url, side }: { url: string; side: number }): React.JSX.Element {
  // Storing the address instead of a boolean means a card given another post tries the new
  // picture, while the failed one is not requested again on each render.
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const box = { width: side, height: side, borderRadius: 8 };
  // An empty address goes straight to the error picture, without waiting for a load to fail.
  if (url === '' || failedUrl === url) {
    return (
      <View style={[box, styles.errorBox]}>
        <Image source={errorPicture} style={styles.fill} contentFit="contain" tintColor="#9E9E9E" />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      style={box}
      contentFit="cover"
      cachePolicy="memory-disk"
      onError={() => setFailedUrl(url)}
    />
  );
}

/** A post card: title, excerpt, author and date, and the post's picture; a tap anywhere calls `onTap`. */
export function BlogDetailSection({
  post,
  onTap,
}: {
  post: CategoryWiseDetailBlogModel;
  onTap: () => void;
}): React.JSX.Element {
  // With a 400-point window the title margin is 12, the author photo 32 and the post picture 112.
  // The right column takes about two fifths of the card, more than 150 points, so the picture and
  // its left padding of 16 fit; check this sum before raising the 0.28 share.
  const { width, height } = useWindowDimensions();
  return (
    <Pressable
      testID={`blog-post-${post.blogID}`}
      accessibilityRole="button"
      onPress={onTap}
      android_ripple={{ color: '#E0E0E0' }}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.smallGap} />
      <Text style={[styles.title, { color: AppColors.primaryColor, marginHorizontal: width * 0.03 }]}>
        {post.title}
      </Text>
      <View style={styles.gap2} />
      <View style={styles.divider} />
      <View style={styles.row}>
        <View style={[styles.left, { paddingTop: height * 0.015 }]}>
          <View style={styles.excerptBox}>
            <Text style={styles.excerpt} numberOfLines={3} ellipsizeMode="tail">
              {post.excerpt}
            </Text>
          </View>
          <View style={styles.author}>
            <AuthorPhoto url={post.createdUserImage} size={width * 0.08} />
            <View style={styles.authorText}>
              <Text style={styles.small}>{post.createdUser}</Text>
              <Text style={styles.small}>{bsDayOrDash(post.createdDate)}</Text>
            </View>
          </View>
        </View>
        <View style={[styles.right, { paddingLeft: width * 0.04, paddingTop: height * 0.015 }]}>
          <PostPicture url={post.featImg} side={width * 0.28} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the card's content to its rounded corners. The excerpt box has a
 * fixed height, so the author row starts at the same place whether the excerpt fills one line or
 * three.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: '#BDBDBD',
    marginHorizontal: 8,
    marginTop: 10,
    paddingBottom: 8,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  smallGap: { height: 5 },
  title: { fontSize: 13.5, fontWeight: 'bold', fontFamily },
  gap2: { height: 2 },
  divider: { height: 5, marginHorizontal: 12, borderBottomWidth: 0.5, borderColor: '#BDBDBD' },
  row: { flexDirection: 'row' },
  left: { flex: 3, paddingLeft: 6 },
  right: { flex: 2 },
  excerptBox: { height: 70 },
  excerpt: { fontSize: 12, color: '#424242', fontFamily },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: 7 },
  small: { fontSize: 12, color: '#424242', fontFamily },
  errorBox: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center', padding: 8 },
  fill: { width: '100%', height: '100%' },
});
