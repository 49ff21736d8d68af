// The profile's followers section with `?n=` followers inside the profile's scroll view: the time from start to
// the first drawing of the list, left in `window.__followersResult`.
import { AppRegistry, ScrollView, View } from 'react-native';

import type { FollowListItem } from '#/profiles/types';
import { FollowersList } from '#/profiles/widgets/FollowersList';

declare global {
  interface Window {
    __followersResult?: number;
  }
}

const count = Number(new URLSearchParams(location.search).get('n') ?? 20);
const followers: FollowListItem[] = Array.from({ length: count }, (_, i) => ({
  id: `f${i}`,
  firstName: i % 2 === 0 ? `शिक्षक ${i}` : `Teacher ${i}`,
  lastName: i % 2 === 0 ? 'वर्मा' : 'Sharma',
  profilePic: '',
  followingStatus: i % 3 === 0 ? 'F' : 'U',
}));

const start = performance.now();

function Bench() {
  return (
    <View style={{ flex: 1 }}>
      <ScrollView>
        {/* The card, counters and buttons above the section. */}
        <View style={{ height: 420 }} />
        <FollowersList followList={followers} user="f1" onFollowSelected={() => undefined} />
      </ScrollView>
    </View>
  );
}

AppRegistry.registerComponent('Bench', () => Bench);
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') as HTMLElement });

const look = () => {
  if (document.querySelector('[data-testid="follower-f0"]')) {
    // The frame after the first row is in the document is the one that shows it.
    requestAnimationFrame(() => {
      window.__followersResult = performance.now() - start;
    });
  } else requestAnimationFrame(look);
};
look();
