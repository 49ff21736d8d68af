// Profile pages for the bench: the post grid of `?count=N` posts, or the points landing's background turning
// (`?view=turning`) beside the same picture standing still (`?view=idle`).
import { AppRegistry, Image, View } from 'react-native';

import type { StreamPost } from '#/common/records';
import { ImageCatalog } from '#/common/ImageCatalog';
import { ProfilePostGrid } from '#/profiles/OtherProfile/ProfilePostGrid';
import { TurningBackground } from '#/profiles/Tavikles/TurningBackground';

const query = new URLSearchParams(location.search);
/**
 * The grid timings pass only `?count=500` or `?count=20`, so a missing `view` has to mean the
 * grid.
 */
const view = query.get('view') ?? 'grid';
const count = Number(query.get('count') ?? 20);

/**
 * Everything follows from the index, so the 20-post page holds the first 20 of the 500. Videos
 * fall on p1, p4, p7; odd-numbered posts get three thumbnails, even-numbered ones a single one.
 */
const posts: StreamPost[] = Array.from({ length: count }, (_, i) => ({
  id: `p${i + 1}`,
  stream_id: `s${i + 1}`,
  stream_type: i % 3 === 0 ? 'video' : 'image',
  author_id: 'u7',
  description: `पोस्ट ${i + 1}: बच्चों ने आज कहानी पढ़ी।`,
  thumbnail: '',
  thumbnails: i % 2 === 0 ? ['a', 'b', 'c'] : ['a'],
  viewcount: 1000 + i,
}));

function Bench() {
  // Any `view` besides `grid` and `turning` falls through to the still picture.
  if (view === 'grid') return <ProfilePostGrid postList={posts} onPostSelected={() => undefined} />;
  return (
    <View style={{ flex: 1, overflow: 'hidden', alignItems: 'center' }} testID="bench-background">
      {view === 'turning' ? (
        <TurningBackground source={ImageCatalog.GoldBg} />
      ) : (
        <Image source={ImageCatalog.GoldBg} style={{ width: '150%', height: '155%' }} />
      )}
    </View>
  );
}

AppRegistry.registerComponent('Bench', () => Bench);
// The name must match the one registered just above, and registration has to come first.
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') as HTMLElement });
