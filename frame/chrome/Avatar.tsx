// The passenger's round picture: the profile photo, the initial letter, or a neutral icon when signed out.
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useApp } from '@/frame/AppState';
import { avatarIconSize, avatarLetterSize, avatarLook } from '@/frame/chrome/avatarLook';
import { T } from '@/frame/ui/T';
import { useSession } from '@/frame/session/Session';

export const PROFILE = 44;

export function Avatar({ size }: { size: number }) {
  const { c: colors } = useApp();
  const { profile, photo } = useSession();
  // Once the photo has failed, this avatar keeps the letter for as long as it lives.
  const [failed, setFailed] = useState(false);
  const look = avatarLook(profile, photo, failed);
  const circle = { width: size, height: size, borderRadius: size / 2 };

  switch (look.kind) {
    case 'photo':
      return (
        <Image
          testID="avatar-photo"
          source={{ uri: look.uri }}
          accessibilityIgnoresInvertColors
          onError={() => setFailed(true)}
          style={[circle, { backgroundColor: colors.surfaceCard }]}
        />
      );
    case 'letter':
      return (
        <View testID="avatar-letter" style={[circle, styles.centre, { backgroundColor: colors.primary }]}>
          {look.letter ? (
            <T size={avatarLetterSize(size)} weight="bold" tone="onPrimary">
              {look.letter}
            </T>
          ) : (
            // A profile with neither name nor e-mail: still signed in, so the primary circle, with the user icon.
            <Feather name="user" size={avatarIconSize(size)} color={colors.textOnPrimary} />
          )}
        </View>
      );
    case 'icon':
      return (
        <View
          testID="avatar-icon"
          style={[circle, styles.centre, styles.outlined, { backgroundColor: colors.surfaceCard, borderColor: colors.borderSubtle }]}
        >
          <Ionicons name="person-circle-outline" size={avatarIconSize(size)} color={colors.textPrimary} />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  outlined: { borderWidth: 1 },
});
