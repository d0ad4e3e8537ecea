import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ScreenHeader } from '../../components/ScreenHeader';

export interface ProfilePhotoParams {
  /** The picture's web address, already turned from the server's path. */
  data?: string;
}

/** A person's or an institute's picture over the whole screen. */
export default function ProfilePhoto() {
  const params = useRoute<RouteProp<{ ProfilePhoto: ProfilePhotoParams | undefined }, 'ProfilePhoto'>>().params;
  // Taken once, when the screen opens.
  const [address] = useState(() => (typeof params?.data === 'string' ? params.data : ''));
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <ScreenHeader title="Profile" />
      </View>
      <View style={styles.picture}>
        {address ? <Image source={{ uri: address }} style={styles.image} resizeMode="contain" accessibilityLabel="Profile photo" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: { paddingHorizontal: 16 },
  picture: { flex: 1 },
  image: { width: '100%', height: '95%' },
});
