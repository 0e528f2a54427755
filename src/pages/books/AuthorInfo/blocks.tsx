/*
 * Draws the upper part of an author's page as three blocks that hold no state and read one profile
 * record. The parent passes an empty record until its first load ends, so the blocks must draw
 * with every field absent. A tap on the follow button goes out through a callback, and the new
 * look comes back as a changed profile.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import LinearGradientBox from '../shared/author/GradientBox';
import { Text } from '@/components/Text';
import { textOf } from '@/services/load';
import type { AuthorProfile } from '@/services/authorRecords';
import { formatWanNumber } from '@/utils/format';
import defaultAvatar from '@/assets/images/default_avatar.png';
import { joinLine } from '../shared/author/time';
import styles from './styles';

/**
 * Missing values, numeric strings, NaN and Infinity become 0, so the cells don't show "undefined"
 * or "NaN". For example 12 stays 12, but "12" gives 0.
 */
const countOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The avatar, the name, the joining line and the follow button. */
export function ProfileLine({
  profile,
  busy,
  onFollow,
}: {
  profile: AuthorProfile;
  busy: boolean;
  onFollow: () => void;
}) {
  // Empty text is falsy, so an author without a picture gets the bundled avatar, not an image with
  // an empty address.
  const picture = textOf(profile.profilePicture);
  const fan = profile.fan === true;
  return (
    <View style={styles.profile}>
      <Image source={picture ? { uri: picture } : defaultAvatar} style={styles.avatar} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(profile.authorName) || textOf(profile.pseudonym)}
        </Text>
        <Text style={styles.joined}>{joinLine(profile.createTime)}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fan ? '已关注' : '+ 关注'}
        accessibilityState={{ busy }}
        onPress={onFollow}
        style={[styles.follow, fan ? styles.following : styles.notFollowing]}>
        <Text style={fan ? styles.followingText : styles.followText}>{fan ? '已关注' : '+ 关注'}</Text>
      </Pressable>
    </View>
  );
}

/** The four counts, each a label over a bold value. */
export function Counts({ profile }: { profile: AuthorProfile }) {
  // The label is also the React key below, so the labels must differ from one another. The fan
  // count is taken as text, while the other three pass through countOr0 first.
  const cells: [string, string][] = [
    ['作品数', String(countOr0(profile.bookCount))],
    ['累计字数', String(formatWanNumber(countOr0(profile.totalWordCount)))],
    ['关注', String(countOr0(profile.attentionCount))],
    ['粉丝', textOf(profile.fansCount)],
  ];
  return (
    <View style={styles.counts}>
      {cells.map(([label, value]) => (
        <View key={label} style={styles.count} accessibilityLabel={`${label} ${value}`}>
          <Text style={styles.countLabel}>{label}</Text>
          <Text style={styles.countValue} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The signed author's box, or the introduction. */
export function SignBox({ profile }: { profile: AuthorProfile }) {
  // Contract text decides the box: when there is some, the introduction isn't drawn at all.
  const contract = textOf(profile.contractIntro);
  if (contract) {
    return (
      <LinearGradientBox style={styles.signBox}>
        <Text style={styles.signHeading}>墨禾签约作家</Text>
        <Text style={styles.signText}>{contract}</Text>
      </LinearGradientBox>
    );
  }
  // The array adds the white background of introBox to the margins and corners of signBox. This
  // box is drawn even when the introduction is empty.
  return (
    <View style={[styles.signBox, styles.introBox]}>
      <Text style={styles.introText}>{textOf(profile.intro)}</Text>
    </View>
  );
}
