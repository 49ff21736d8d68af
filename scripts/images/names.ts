// Every picture the app ships: the catalog names exactly as the screens spell them (misspellings included),
// what each shows, and how it is drawn. Two pairs of names share one file.
import {
  confettiBurst,
  fireworks,
  loadingSpinner,
  spinningCoin,
  splash,
  tickDrawing,
  winnerTrophy,
} from './animations';
import { crown, crownTag, percentBadge, star, sunburst } from './awards';
import {
  C,
  banner,
  codeTile,
  icon,
  iconWithBadge,
  picture,
  pill,
  plate,
  poster,
  tile,
  title,
  watermarkBanner,
  wideTile,
  type Pair,
} from './kit';
import {
  bookStack,
  cornerBadge,
  courseIntro,
  giftBox,
  lifeline,
  liveChip,
  naluPicture,
  numberPlate,
  pdfIcon,
  pointsCoin,
  recordButton,
  rosette,
  shadowBand,
  speechBand,
  tabBarBand,
  thinLine,
  timerRing,
  veil,
} from './specials';
import {
  calendarPlate,
  courseClipArt,
  diaryClipArt,
  headerBand,
  landingBg,
  lessonsClipArt,
  makerLogo,
  meterNeedle,
  productLogo,
  quizClipArt,
  speakMeter,
  topTeacherClipArt,
} from './scenes';
import type { Picture } from './types';

/**
 * One entry per name. The picture is already built as layers when the entry is made; nothing is
 * deferred until it is needed.
 */
export interface CatalogPicture {
  name: string;
  /** What the picture shows. */
  note: string;
  picture: Picture;
  /** The file's base name when it differs from the name (shared files). */
  file?: string;
}

/**
 * Leaves `scale` out when it is not given, so `icon` uses its 0.56 for glyphs on a plate. Pictures
 * that need a ring, an accent or another size call `icon` directly, because this helper has no
 * parameter for them.
 */
const onCircle = (glyph: string, bg: string, color: string = C.white, scale?: number): Picture =>
  icon(glyph, color, { bg, shape: 'circle', ...(scale === undefined ? {} : { scale }) });
const onSquare = (glyph: string, bg: string, color: string = C.white): Picture =>
  icon(glyph, color, { bg, shape: 'rounded' });
/**
 * With no plate the glyph fills 0.84 of the picture. White ones also pick up the dark shadow in
 * `icon`, because they pass `C.white` and no background.
 */
const glyphOnly = (glyph: string, color: string, accent?: string): Picture =>
  icon(glyph, color, accent === undefined ? {} : { accent });

/**
 * `glyphAfter` is passed on only together with a glyph. The parameters are positional, so a caller
 * that wants the glyph last must also write out the width and height.
 */
const button = (text: string, fill: Pair, glyph?: string, w = 300, h = 72, glyphAfter = false): Picture =>
  pill(text, { w, h, fill, ...(glyph === undefined ? {} : { glyph, glyphAfter }) });
/**
 * The label colour must be given, since `pill` would otherwise write white on this near-white
 * fill. At 258 by 60 the inner button is 248 by 50 and the label 21 high.
 */
const whiteButton = (text: string, color: string, glyph = 'arrowRight'): Picture =>
  pill(text, { w: 258, h: 60, fill: [C.white, '#EAF0F4'], color, glyph, glyphAfter: true });
/**
 * The radius is half the height, which gives fully round ends. The label and its glyph have 436 -
 * 80 * 0.7 = 380 to fit in.
 */
const sectionHeader = (text: string, colors: Pair, glyph: string): Picture =>
  banner({ w: 436, h: 80, colors, text, glyph, radius: 40 });
const tabPlate = (colors: Pair, seed: number): Picture => plate(220, 84, colors, 18, seed);
/**
 * The glyph is centred 72 from the right end and is 105.6 high on a band of 96, so its foot is cut
 * off by the band's edge.
 */
const expandBanner = (colors: Pair, glyph: string, seed: number): Picture =>
  watermarkBanner(720, 96, colors, glyph, seed);
/**
 * The dot is 18 across in a picture of 32, so there is a clear margin of 7 on each side.
 */
const dot = (color: string): Picture => picture(32, 32, [{ t: 'circle', cx: 16, cy: 16, r: 9, fill: color }]);
/**
 * The empty text gives a pill without a label or glyph. At height 64 the inner height is 54 and
 * the border 0.07 of that, 3.78.
 */
const outline = (color: string): Picture => pill('', { w: 240, h: 64, fill: color, outline: true });

/**
 * In these pairs the lighter colour comes first. The darker second one also colours glyphs on
 * white discs, so swapping the two would weaken those glyphs as well as turn the gradient round.
 */
const BLUE: Pair = [C.blue, C.blueDark];
const ORANGE: Pair = [C.orange, C.orangeDark];
const GREEN: Pair = [C.green, C.greenDark];
const PURPLE: Pair = [C.purple, C.purpleDark];
const YELLOW: Pair = [C.yellow, C.yellowDark];
const RED: Pair = ['#EF5350', C.redDark];
const PINK: Pair = [C.pink, C.maroon];
const TEAL: Pair = [C.teal, C.tealDark];
const GREY: Pair = ['#B0BAC3', '#7D8A96'];

/**
 * Each pair serves the backdrop of a landing and, through its second colour, the label of that
 * landing's white START button, so one edit changes both. The cast is needed because a plain array
 * literal here would be typed `string[]`, which is not a `Pair`.
 */
const LANDING = {
  lessons: ['#35B9EE', '#1260A3'] as Pair,
  teachers: ['#F79A45', '#C23A2B'] as Pair,
  courses: ['#3CC29A', '#11685A'] as Pair,
  quiz: ['#8C70E2', '#3E2A86'] as Pair,
  diary: ['#EE6A92', '#8E2239'] as Pair,
};

/**
 * Filled by the `add` calls below while the module loads, so the order of those calls is the order
 * of the catalog.
 */
const entries: CatalogPicture[] = [];
/**
 * Appends without looking for an existing name, so a repeated name would give two entries. The
 * `file` key is left off when there is none, which means the file is named after the picture.
 */
const add = (name: string, note: string, picture: Picture, file?: string): void => {
  entries.push({ name, note, picture, ...(file === undefined ? {} : { file }) });
};

// Feature landings, the intro slides and the start-up picture.
add(
  'KVTLandingBg',
  'deep blue backdrop of the lesson library landing and the first intro slide',
  landingBg(LANDING.lessons, 11),
);
// The colours come from the same `LANDING` entry as the START button further down; replacing them
// here alone would leave the button's label in the old colour.
add(
  'TopTeacherLandingBg',
  'warm orange backdrop of the top-teachers landing',
  landingBg(LANDING.teachers, 12),
);
add('CourseLandingBg', 'green backdrop of the courses landing', landingBg(LANDING.courses, 13));
add('NaluKeSawaalLandingBg', 'purple backdrop of the quiz landing', landingBg(LANDING.quiz, 14));
add('DiaryLandingBg', 'rose backdrop of the smart diary landing', landingBg(LANDING.diary, 15));
add('KVTClipArt', 'open book with floating lesson icons and the owl in a cap', lessonsClipArt());
add('TopTeacherClipArt', 'the owl cheering on a winners podium under a crown', topTeacherClipArt());
add('CourseClipArt', 'a video lesson on a laptop, a cap and a certificate', courseClipArt());
add('NaluKeSawaalClipArt', 'the owl thinking beside a quiz card with one answer ticked', quizClipArt());
add('DiaryClipArt', 'an open planner with a checklist, a week grid, a pencil and a clock', diaryClipArt());
add('KVTSStartButton', 'white START button with a blue label', whiteButton('START', LANDING.lessons[1]));
add(
  'TopTeacherStartButton',
  'white START button with an orange label',
  whiteButton('START', LANDING.teachers[1]),
);
// Index 1 is the dark end of the pair, '#11685A' here. The lighter first colour would be harder to
// read on the white button.
add('CourseStartButton', 'white START button with a green label', whiteButton('START', LANDING.courses[1]));
add(
  'NaluKeSawaalStartButton',
  'white START button with a purple label',
  whiteButton('START', LANDING.quiz[1]),
);
add(
  'DiaryStartButton',
  'white START button with a rose label; also the last intro slide button',
  whiteButton('START', LANDING.diary[1]),
);
add('KVTLogo', 'product logo: the owl face and "Tesmora" on a white pill', productLogo());
add('SplashNew', 'start-up picture: the waving owl over the product logo, loading dots pulsing', splash());
// The line break is part of the text; `poster` keeps the block centred at half the height whatever
// the number of lines. At 360 by 133 the text starts at 126.35 and has 220.35 of width.
add(
  'LaunchImage',
  'banner "LAUNCHING SOON" with a rocket',
  poster('LAUNCHING\nSOON', 'rocket', ORANGE, 360, 133),
);
add(
  'commingSoon',
  'banner "COMING SOON" with an hourglass',
  poster('COMING\nSOON', 'hourglass', BLUE, 360, 125),
);

// The maker and home.
add('KavrinLogo', "maker's logo: a flower emblem with a book and the name Kavrin", makerLogo(320, 100));
add(
  'KavrinLog',
  "maker's logo, compact, in light letters for the drawer's dark band",
  makerLogo(240, 72, true),
);
// At 480 by 170 the label sits at y 61.2 and the second line at 107.1. Both start at x 170 and
// have 480 - 170 - 28 = 282 of width, so keep the wording short.
add(
  'Tesmora',
  'landing tile "Tesmora": lessons, with a book',
  wideTile('Tesmora', 'book', BLUE, { w: 480, h: 170, sub: 'Lessons for every class' }),
);
add(
  'TopTeachers',
  'landing tile "Ruz Uvedovur": top teachers, with a trophy',
  wideTile('Ruz Uvedovur', 'trophy', ORANGE, { w: 480, h: 170, sub: 'Top teachers of your state' }),
);
add(
  'TopParent',
  'landing tile "Top Parents", with a family',
  wideTile('Top Parents', 'users', ORANGE, { w: 480, h: 170, sub: 'Parents who lead the way' }),
);
// The accent replaces the default, which would be the first colour of the pair. Yellow sets the
// second tone of the cap apart from its green.
add(
  'SmartCourses',
  'landing tile "Smart Courses", with a graduation cap',
  wideTile('Smart Courses', 'cap', GREEN, {
    w: 480,
    h: 170,
    sub: 'Learn and get certified',
    accent: C.yellow,
  }),
);
add(
  'NalukeSawal',
  'landing tile "Nalu ke Sawaal": quizzes, with a question bubble',
  wideTile('Nalu ke Sawaal', 'chatQuestion', PURPLE, {
    w: 480,
    h: 170,
    sub: 'Quizzes and test reports',
    accent: C.orange,
  }),
);
add(
  'SmartDiary',
  'landing tile "Smart Diary", with a planner',
  wideTile('Smart Diary', 'notebook', PINK, { w: 480, h: 170, sub: 'Plan your lessons', accent: C.orange }),
);
add('SmartDiaryLogo', 'open button of the diary: a planner on a rose square', onSquare('notebook', C.pink));
// No text or glyph is passed, so only the fill, the dots and the sheen are drawn and the middle
// stays free for the subject. At height 80 the dots are 20 apart: 4 rows of 20.
add(
  'SmartDiarySub',
  'rose banner for the chosen subject name',
  banner({ w: 400, h: 80, colors: PINK, radius: 40, pattern: 'dots' }),
);
add('CalBG', 'calendar sheet with rings and a red header, room for the planned months', calendarPlate());

// Tab bar, drawer and header.
add('TesmoraIcon', 'tab icon: a book, white', glyphOnly('book', C.white));
add('TesmoraDarkIcon', 'tab icon: a book, blue', glyphOnly('book', C.blueDark));
// The white and blue versions of a tab icon must use the same glyph name. Both come out at the
// same size, so switching between them changes only the colours.
add('CoursesFooterIcon', 'tab icon: a graduation cap, white', glyphOnly('cap', C.white));
// The third argument colours the second tone of the glyph. The white versions pass none, so their
// layer carries no accent at all.
add('CoursesFooterDarkIcon', 'tab icon: a graduation cap, blue', glyphOnly('cap', C.blueDark, C.orange));
add('TopTeacherFooterIcon', 'tab icon: a trophy, white', glyphOnly('trophy', C.white));
add('TopTeacherFooterDarkIcon', 'tab icon: a trophy, blue', glyphOnly('trophy', C.blueDark));
add('DigitalDiaryFooterIcon', 'tab icon: a planner, white', glyphOnly('notebook', C.white));
add('DigitalDiaryFooterDarkIcon', 'tab icon: a planner, blue', glyphOnly('notebook', C.blueDark, C.orange));
add('NalukeSawalFooterIcon', 'tab icon: a question bubble, white', glyphOnly('chatQuestion', C.white));
add(
  'NalukeSawalFooterDarkIcon',
  'tab icon: a question bubble, blue',
  glyphOnly('chatQuestion', C.blueDark, C.orange),
);
add('LeaderboardIcon', 'tab icon: a podium with a star', glyphOnly('podium', C.blueDark, C.yellow));
add('BottomNew', 'blue band behind the guest tab bar', tabBarBand());
add('DrawerHome', 'drawer icon: a house', glyphOnly('home', C.blue));
add('DrawerProfile', 'drawer icon: a person', glyphOnly('user', C.blue));
add(
  'VuvuvMenuIcon',
  'drawer icon: a megaphone for departmental notices',
  glyphOnly('megaphone', C.blue, C.orange),
);
add('ReportIcon', 'drawer icon: a warning sign for reporting an issue', glyphOnly('warning', C.blue));
add('Feature', 'drawer icon: a phone playing the app tour', glyphOnly('phonePlay', C.blue, C.orange));
// Main colour and accent are the same red here, so the door and the arrow do not differ in tone.
add('LogoutButton', 'logout arrow leaving a door', glyphOnly('logout', C.red, C.red));
add('menuIcon', 'menu button: three lines, dark', glyphOnly('menu', C.navy));
add('WmenuIcon', 'menu button: three lines, white', glyphOnly('menu', C.white));
add('MenuToggle', 'menu lines with a caret, for folding a menu', glyphOnly('menuToggle', C.navy, C.blue));
add('notification', 'bell, dark', glyphOnly('bell', C.navy));
add('Wnotification', 'bell, white', glyphOnly('bell', C.white));
add('NewNotification', 'bell, blue', glyphOnly('bell', C.blue));
add('qrScanIcon', 'QR code, dark', glyphOnly('qr', C.navy));
add('WqrScanIcon', 'QR code, white', glyphOnly('qr', C.white));
add('ScanHeader', 'QR code in scan corners, blue', glyphOnly('scan', C.blue, C.orange));
add('NewSearch', 'magnifier, blue', glyphOnly('search', C.blue));
add(
  'kvtSearchIcon',
  'magnifier on a pale square',
  icon('search', C.blueDark, { bg: C.sky, shape: 'rounded' }),
);
// Glyph and text take separate colours here. At height 64 the bell is centred at x 32, the text
// starts at 64 and has 360 - 70.4 = 289.6 of width.
add(
  'Notify',
  'title "NOTIFICATIONS" with a bell',
  title('NOTIFICATIONS', C.navy, { w: 360, h: 64, glyph: 'bellSolid', glyphColor: C.orange }),
);
add('NewKVTHeader', 'blue header band with a wave and stars', headerBand());
// The scale of 0.62 makes the person 59.5 high instead of the usual 53.8, so the figure fills more
// of the disc.
add(
  'guestUser',
  'avatar for a guest: a grey person on a pale disc',
  icon('userSolid', '#9AA6B0', { bg: '#E6EBEF', shape: 'circle', scale: 0.62 }),
);
add('ProfileIcon', 'person on a blue disc', onCircle('userSolid', C.blue));
// The accent equals the plate's colour, so the accented parts of the white camera look cut out. If
// the plate changes, the accent has to change with it.
add(
  'CameraIcon',
  'camera on a blue disc, for changing a photo',
  icon('cameraSolid', C.white, { bg: C.blue, shape: 'circle', scale: 0.54, accent: C.blue }),
);

// Landing of the QR scanner and the message boxes.
add('ScanButton', 'button "TAP TO SCAN" with scan corners', button('TAP TO SCAN', BLUE, 'scan', 320, 76));
add('Okay', 'green OKAY button', button('OKAY', GREEN, 'check', 240, 72));
add(
  'Skip',
  'orange SKIP button with double arrows',
  pill('SKIP', { w: 260, h: 70, fill: ORANGE, glyph: 'doubleChevron', glyphAfter: true }),
);
add('notificationNalu', 'the owl waving beside a bell', naluPicture('wave', { prop: 'bell' }));
// The size repeats the defaults of `button` only because the last argument, which puts the arrow
// after the label, cannot be reached without it.
add(
  'RegisterNowIcon',
  'orange REGISTER NOW button',
  button('REGISTER NOW', ORANGE, 'arrowRight', 300, 72, true),
);
// Height 51 gives a margin of 4 after rounding, an inner button of 232 by 43 and a label about 18
// high.
add(
  'registrationButtonNew',
  'orange REGISTER button',
  button('REGISTER', ORANGE, 'arrowRight', 240, 51, true),
);
add(
  'NewKavrinNalu',
  'the owl with its name tag "Kavrin Nalu"',
  naluPicture('wave', { w: 200, h: 240, prop: 'name', cap: true }),
);
add('NaluCaricature', "the owl's head, the sticker button", naluPicture('stand', { w: 128, h: 128 }));

// Registration.
add(
  'GovtTeacherBg',
  'user type button "Govt Teacher"',
  wideTile('Govt Teacher', 'cap', BLUE, { w: 480, h: 130, accent: C.orange }),
);
// Without a second line the label is larger, a quarter of the height, and level with the disc. At
// 480 by 130 it is 32.5 high and has 322 of width.
add(
  'GovtAdministratorBg',
  'user type button "Govt Administrator"',
  wideTile('Govt Administrator', 'clipboard', GREEN, { w: 480, h: 130 }),
);
add(
  'PrivateEducatorBg',
  'user type button "Private Educator"',
  wideTile('Private Educator', 'book', PURPLE, { w: 480, h: 130 }),
);
add('ParentBg', 'user type button "Parent"', wideTile('Parent', 'users', ORANGE, { w: 480, h: 130 }));

// The stream.
add('AllPostsBg', 'blue tab plate for "ALL POSTS"', tabPlate(BLUE, 21));
// Each tab plate has its own seed, so neighbouring tabs do not show the same bubbles.
add('KavrinNaluBg', 'orange tab plate for "KAVRIN NALU"', tabPlate(ORANGE, 22));
// This orange to maroon pair is written out again for the expanded banner of the same tab; change
// both together or tab and banner stop matching.
add(
  'TopTeachersBg',
  'maroon tab plate for the top-teachers tab, also the active sub-tab',
  tabPlate([C.orange, C.maroon], 23),
);
add('MyClassroomBg', 'green tab plate for the suggestions tab', tabPlate(GREEN, 24));
add('MyPostsBg', 'purple tab plate for "MY POSTS"', tabPlate(PURPLE, 25));
// Same size and radius as the plates from `tabPlate`, so an active and an inactive sub-tab share
// one outline and differ only in colour and bubbles.
add('TeacherInactiveBg', 'pale plate of an inactive sub-tab', plate(220, 84, ['#E7EEF3', '#C8D5DE'], 18, 26));
add(
  'AllPostsExpandBg',
  'wide blue banner of the current tab, a faint grid of posts',
  expandBanner(BLUE, 'grid', 31),
);
// Seeds 31 to 34 belong to the expanded banners, as 21 to 26 do to the tab plates. A picture keeps
// its bubbles as long as its seed and size stay the same.
add(
  'KavrinNaluExpandBg',
  'wide orange banner of the current tab, a faint bulb',
  expandBanner(ORANGE, 'bulb', 32),
);
add(
  'MyPostsExpandBg',
  'wide purple banner of the current tab, a faint person',
  expandBanner(PURPLE, 'user', 33),
);
add(
  'TopTeachersExpandBg',
  'wide maroon banner of the top-teachers tab, a faint trophy',
  expandBanner([C.orange, C.maroon], 'trophy', 34),
);
// Height 110 spaces the dots 27.5 apart, which gives 4 rows of 26. They are white at low opacity,
// so they stay faint on this pale fill.
add(
  'TopteachersFullBg',
  'soft band behind the top-teachers sub-tabs',
  banner({ w: 720, h: 110, colors: ['#FFE9D6', '#FFD2B3'], radius: 20, pattern: 'dots' }),
);
// A radius of 32 is half the height of 64, which turns the plate into a chip with round ends. A
// new height needs a new radius, because `plate` does not work it out.
add('TTSubFilterActveBg', 'orange chip of the chosen sub-filter', plate(200, 64, ORANGE, 32, 41));
add(
  'TTSubFilterInactveBg',
  'pale chip of a sub-filter not chosen',
  plate(200, 64, ['#F1F4F7', '#D9E1E7'], 32, 42),
);
add('NewDot', 'small grey dot between place and time', dot('#9AA6B0'));
add('H3Dot', 'three dots, the options button', glyphOnly('dotsV', '#6B7783'));
add('LikeCountIcon', 'white thumb on a blue disc, beside the like count', onCircle('thumbSolid', C.blue));
add('SocialLikeIcon', 'thumb up outline, grey: not liked yet', glyphOnly('thumb', '#6B7783'));
// The liked state swaps both the glyph, from outline to solid, and the colour, from grey to blue,
// so it can be told apart without relying on colour alone.
add('SocialLikedIcon', 'thumb up, solid blue: liked', glyphOnly('thumbSolid', C.blue));
add('SocialCommentIcon', 'speech bubble, grey', glyphOnly('chat', '#6B7783'));
add('SocialShareIcon', 'share arrow, grey', glyphOnly('shareArrow', '#6B7783'));
// The plate is translucent so that the thumbnail shows through, and the ring marks its edge on
// dark images. The glyph gets no shadow, although it is white, because a background is set.
add(
  'PlayIcon',
  'white play mark on a dark disc, over video thumbnails',
  icon('play', C.white, {
    bg: 'rgba(23,50,77,0.6)',
    shape: 'circle',
    scale: 0.5,
    ring: 'rgba(255,255,255,0.85)',
  }),
);
add('Edit', 'pencil, blue', glyphOnly('pencil', C.blue, C.orange));
add('Delete', 'waste bin, red', glyphOnly('trash', C.red));
add('Hide', 'eye struck through', glyphOnly('eyeOff', '#6B7783', C.red));
add('Report', 'red flag for reporting abuse', glyphOnly('flag', C.red));
add('PrintIcon', 'printer, blue', glyphOnly('printer', C.blue));
// Colour and accent are both white, so the whole hourglass is one tone. Having no plate, it also
// gets the dark shadow.
add('ExpiringIcon', 'hourglass, white, on the expiry band', glyphOnly('hourglass', C.white, C.white));
add(
  'MoreIcon',
  'arrow into the detail, on a pale disc',
  icon('chevronRight', C.blue, { bg: C.sky, shape: 'circle' }),
);
add('UploadIcon', 'white upload arrow on an orange disc, the floating button', onCircle('upload', C.orange));
add('ShareButton', 'share nodes, blue', glyphOnly('share', C.blue));
add('Shadowband', 'soft shadow under a section', shadowBand());
add('Left', 'back arrow, dark', glyphOnly('arrowLeft', C.navy));
add('LoadingGif', 'animated: dots running round a ring', loadingSpinner());

// Posting.
add('PhotoUploadIcon', 'photo, green', glyphOnly('photo', C.green, C.yellow));
add('VideoUploadIcon', 'video camera, orange', glyphOnly('videoSolid', C.orange));
add('pdfIcon', 'document with a red PDF label', pdfIcon());
add(
  'UploadBanner',
  'banner "SHARE YOUR IDEAS" with an upload cloud',
  poster('SHARE YOUR\nIDEAS', 'cloudUpload', TEAL, 360, 125),
);

// Points, standing and profile.
add('GoldCrown', 'gold crown with jewels', crown('gold'));
add('SilverCrown', 'silver crown with jewels', crown('silver'));
add('BronzeCrown', 'bronze crown with jewels', crown('bronze'));
// 'none' stands beside the three metals as a fourth tier. The crown, the ribbon, the sunburst and
// the percentage badge are all drawn for the same four, so a new tier needs four new entries.
add('DottedCrown', 'dashed outline of a crown: no standing yet', crown('none'));
add('goldCrownTag', 'gold ribbon "GOLD" with a crown', crownTag('gold', 'GOLD'));
add('SilverCrownTag', 'silver ribbon "SILVER" with a crown', crownTag('silver', 'SILVER'));
add('BronzeCrownTag', 'bronze ribbon "BRONZE" with a crown', crownTag('bronze', 'BRONZE'));
// There is no metal to name on this ribbon, so the label is passed as a general word instead of
// the tier's own.
add('NoCrownTag', 'dashed ribbon "CROWN" with an outlined crown', crownTag('none', 'CROWN'));
add('GoldBg', 'gold sunburst, the turning backdrop', sunburst('gold'));
add('SilverBg', 'silver sunburst, the turning backdrop', sunburst('silver'));
add('BronzeBg', 'bronze sunburst, the turning backdrop', sunburst('bronze'));
add('noCrownBg', 'grey-blue sunburst, the turning backdrop without a tier', sunburst('none'));
add('GoldPercentBg', 'gold rosette for the percentage', percentBadge('gold'));
add('SilverPercentBg', 'silver rosette for the percentage', percentBadge('silver'));
add('BronzePercentBg', 'bronze rosette for the percentage', percentBadge('bronze'));
add('DottedPercentBg', 'dashed circle for a percentage without a tier', percentBadge('none'));
add('SIcon', 'gold points coin with "S"', pointsCoin(C.yellowDark, C.gold, '#9A5B00'));
// Passes null where the gold coin passes a second colour; this white coin and the black one below
// differ from each other only in colour.
add('WSIcon', 'white points coin outline with "S"', pointsCoin(C.white, null, C.white));
add('blackS', 'black points coin outline with "S"', pointsCoin(C.ink, null, C.ink));
add('tavikleInfoIcon', 'white "i" on a blue disc', onCircle('info', C.blue));
// Size 128 scales everything with it: the plate has radius 58.88, the ring 52.74, and the glyph at
// 0.46 is 58.88 high, smaller than the default so that it stays clear of the ring.
add(
  'NewPlay',
  'big orange play button',
  icon('play', C.white, {
    bg: C.orange,
    shape: 'circle',
    size: 128,
    scale: 0.46,
    ring: 'rgba(255,255,255,0.6)',
  }),
);
// The three tab pictures share size 128, the default scale and a yellow accent, so they look like
// one set. Only the glyph and the plate colour differ.
add(
  'CertText',
  'certificate on a blue disc, the certificates tab',
  icon('certificate', C.white, { bg: C.blue, shape: 'circle', size: 128, accent: C.yellow }),
);
add(
  'TimeText',
  'clock on an orange disc, the learning time tab',
  icon('clock', C.white, { bg: C.orange, shape: 'circle', size: 128, accent: C.yellow }),
);
add(
  'BadgeText',
  'medal on a green disc, the badges tab',
  icon('medal', C.white, { bg: C.green, shape: 'circle', size: 128, accent: C.yellow }),
);
add('KVTHours', 'orange dial for the hours figure', numberPlate(ORANGE));
add('KVTMinutes', 'blue dial for the minutes figure', numberPlate(BLUE));
// The last argument names the shared file. `add` does not check that entries with the same file
// hold the same picture.
add('FollowB', 'blue FOLLOW button with a plus', button('FOLLOW', BLUE, 'plus', 240, 60), 'Follow');
// Keep these arguments equal to those of `FollowB`. Both entries lead to one file name, so two
// different pictures would compete for it.
add(
  'FollowM',
  'blue FOLLOW button with a plus (same file as FollowB)',
  button('FOLLOW', BLUE, 'plus', 240, 60),
  'Follow',
);
// A plain colour is passed, not a pair, and becomes both border and label on a white pill. At
// height 60 the inner height is 50 and the border 3.5.
add(
  'UnfollowBlue',
  'outlined UNFOLLOW button',
  pill('UNFOLLOW', { w: 240, h: 60, fill: C.blue, outline: true }),
  'Unfollow',
);
// Must stay the same as `UnfollowBlue`, which uses the same file.
add(
  'UnfollowButton',
  'outlined UNFOLLOW button (same file as UnfollowBlue)',
  pill('UNFOLLOW', { w: 240, h: 60, fill: C.blue, outline: true }),
  'Unfollow',
);
add('Reward1', 'animated: a points coin turning, sparkles blinking', spinningCoin());

// Lesson library.
add('KVTLessonPlan', 'tile "Lesson Plan" with a clipboard', tile('Lesson Plan', 'clipboard', BLUE));
add('tezDimag', 'tile "Tez Dimag" (quick thinking) with a lightning bolt', tile('Tez Dimag', 'bolt', YELLOW));
// The line break raises the disc from y 96 to 84 to make room for two lines. It must be a real
// line break in the label; a long label without one keeps the layout for a single line.
add(
  'KVTSpeakingTextbooks',
  'tile "Speaking Textbooks" with a book',
  tile('Speaking\nTextbooks', 'book', TEAL),
);
add('KVTSpeakWords', 'tile "Vocabulary" with letters', tile('Vocabulary', 'abc', PURPLE));
add('KVTSpeakSentences', 'tile "Sentences" with a speech bubble', tile('Sentences', 'chat', PINK));
add('KVTAudioTile', 'tile "Audio" with headphones', tile('Audio', 'headphones', ORANGE));
add('KVTVideoTile', 'tile "Videos" with a screen', tile('Videos', 'tv', RED));
// No seed is given, so the bubbles depend on the label's length: 11 characters give 11 * 7 + 3 =
// 80. "Terminology" has 11 as well and gets the same layout; pass `seed` where that disturbs.
add('Experiments', 'tile "Experiments" with a flask', tile('Experiments', 'flask', GREEN));
// The glyph on the disc takes the second colour. With such a light pair it is the normal blue,
// paler than on tiles that end in a dark shade.
add(
  'Chapter_Terminology',
  'tile "Terminology" with a word list',
  tile('Terminology', 'list', [C.blueLight, C.blue]),
);
add(
  'Project_Work',
  'tile "Project Work" with a jigsaw shape',
  tile('Project Work', 'puzzle', [C.lime, C.green]),
);
add('Songs', 'tile "Science Songs" with notes', tile('Science Songs', 'music', [C.pink, C.purple]));
add('KVTTLMTile', 'tile "TLM Kits" with a box', tile('TLM Kits', 'box', YELLOW));
add('Games', 'tile "Games" with a game pad', tile('Games', 'gamepad', [C.purple, C.blue]));
add('ReadAlong', 'tile "Read Along" with a book', tile('Read Along', 'book', [C.green, C.teal]));
add('Quiz', 'tile "Quiz" with a question mark', tile('Quiz', 'question', [C.orange, C.maroon]));
add('Worksheets', 'tile "Worksheets" with a sheet', tile('Worksheets', 'doc', [C.teal, C.blueDark]));
add(
  'WorksheetSolution',
  'tile "Worksheet Solution" with a ticked sheet',
  tile('Worksheet\nSolution', 'docCheck', GREEN),
);
add('ProgressChart', 'tile "Progress Chart" with bars', tile('Progress Chart', 'chart', [C.blue, C.purple]));
add(
  'Derazadovyan',
  'tile "Derazadov Videos" with a camera',
  tile('Derazadov\nVideos', 'videoSolid', [C.orange, C.pink]),
);
add(
  'KVTAssessmentIcon',
  'tile "Practice Quiz" with a target',
  tile('Practice Quiz', 'target', [C.purple, C.pink]),
);
add(
  'KVTComprehensionNaluKeSawaal',
  'tile "Nalu ke Sawaal" with a question bubble',
  tile('Nalu ke Sawaal', 'chatQuestion', PURPLE),
);
// The line break counts as a character for the seed: 8 + 1 + 10 = 19, which gives 136. Rewording a
// label therefore also moves its bubbles.
add(
  'KVTIncreaseVocab',
  'tile "Increase Vocabulary" with letters',
  tile('Increase\nVocabulary', 'abc', [C.teal, C.green]),
);
add('KVTSpeechPractise', 'tile "Speech Practise" with a microphone', tile('Speech Practise', 'mic', RED));
add('KVTTextbook', 'tile "Textbook" with a book', tile('Textbook', 'book', [C.blue, C.navy]));
// The empty label leaves out the text layer and gives seed 3. The disc stays at the height for one
// line and ends at 148.8, so the card is free from there down to 230.
add(
  'VuvuvIcon',
  'maroon tile with a ticked sheet; the screen writes "Solved Workbook" under it',
  tile('', 'docCheck', [C.orange, C.maroon]),
);
// The radius of 45 is half the height, as in the section banners. No text is passed, since the
// screens write the section name themselves.
add(
  'KvtBg',
  'blue title band for section names written on it',
  banner({ w: 384, h: 90, colors: BLUE, radius: 45, pattern: 'dots' }),
);
add('KVTVideos', 'section banner "VIDEOS"', sectionHeader('VIDEOS', RED, 'tv'));
// The longest of the section titles. It shares the limit of 380 with its glyph, so a longer
// wording needs a wider banner.
add(
  'Terminologies',
  'section banner "CHAPTER TERMINOLOGIES"',
  sectionHeader('CHAPTER TERMINOLOGIES', BLUE, 'list'),
);
add(
  'Song_Header',
  'section banner "SCIENCE SONGS"',
  sectionHeader('SCIENCE SONGS', [C.pink, C.purple], 'music'),
);
add('Experiments_Header', 'section banner "EXPERIMENTS"', sectionHeader('EXPERIMENTS', GREEN, 'flask'));
add('Add', 'white plus on a blue disc', onCircle('plus', C.blue));
add('AudioIcon', 'headphones, blue', glyphOnly('headphones', C.blue));
add(
  'BackImage',
  'back arrow on a pale disc',
  icon('arrowLeft', C.navy, { bg: C.sky, shape: 'circle', scale: 0.6 }),
);
add('BackArrowBlack', 'back arrow, black', glyphOnly('arrowLeft', C.ink));
add('BlueArrow', 'arrow to the right, blue', glyphOnly('arrowRight', C.blue));
add('CrossIcon', 'white cross on a dark disc, the close button', onCircle('cross', '#455A64'));
add('DownArrow', 'caret pointing down', glyphOnly('chevronDown', C.navy));
add('DownArrowIcon', 'caret pointing down on a blue disc', onCircle('chevronDown', C.blue));
add('DownloadIcon', 'download arrow, blue', glyphOnly('download', C.blue));
add('DetailDownload', 'download arrow on a blue disc', onCircle('download', C.blue));
add('trash', 'waste bin, grey: remove the download', glyphOnly('trash', '#6B7783'));
// Here the disc is white and the ring carries the colour. Without the ring the disc could hardly
// be seen on a white page.
add(
  'GreenTick',
  'green tick on a white disc: watched',
  icon('check', C.green, { bg: C.white, shape: 'circle', ring: C.green, scale: 0.6 }),
);
add('Tick', 'bold green tick', glyphOnly('check', C.green));
// The accent is white but the main colour is orange, so no shadow is added: `icon` looks only at
// the main colour.
add('LockIcon', 'orange padlock', glyphOnly('lock', C.orange, C.white));
add('PDFDownload', 'red sheet with a download arrow', glyphOnly('docDown', C.red, C.red));
add('WorksheetIcon', 'sheet with lines, green', glyphOnly('doc', C.green));
add('QuizIcon', 'question bubble, blue', glyphOnly('chatQuestion', C.blue, C.blue));
add('derazadovIcon', 'video camera, orange', glyphOnly('video', C.orange));
add('NewShareButton', 'small green SHARE button', button('SHARE', GREEN, 'shareArrow', 180, 60));
add(
  'FullscreenIcon',
  'expand corners, white on a dark square',
  icon('expand', C.white, { bg: 'rgba(23,50,77,0.6)', shape: 'rounded' }),
);

// Speech practice.
add('KVTRecording', 'red record button with a microphone', recordButton(RED, 'mic', C.red));
add('KVTStartRecording', 'green button that plays the recording back', recordButton(GREEN, 'play', C.green));
add('KVTSpeakQuestion', 'speaker on a blue disc: listen', onCircle('speakerOn', C.blue));
add('KVTResetQuestion', 'circular arrow on an orange disc: start again', onCircle('refresh', C.orange));
add('KVTSpeakMeaning', 'book on a teal disc: show the meaning', onCircle('book', C.teal));
// The dark book on a pale disc is the counterpart of the white book on teal. Both are 96 in size
// with the same glyph scale, so swapping them does not shift the book.
add(
  'KVTSpeakMeaningBlack',
  'dark book on a pale disc: hide the meaning',
  icon('book', C.ink, { bg: '#E6EBEF', shape: 'circle' }),
);
add('KVTSpeakNext', 'arrow right on a green disc', onCircle('arrowRight', C.green));
add('KVTSpeakPrev', 'arrow left on a green disc', onCircle('arrowLeft', C.green));
add('KVTSpeechBand', 'tall pale strip holding three small buttons', speechBand());
add('KVTSpeakMeter', 'meter from "TRY AGAIN" in red to "EXCELLENT" in green', speakMeter());
add('KVTSpeakMeterNeedle', 'dark pointer for the meter', meterNeedle());
// Next and Previous share size and radius and differ in colour and seed. The radius of 35 is half
// the height.
add('KVTNextBg', 'green plate of the Next button', plate(240, 70, GREEN, 35, 51));
add('KVTPrevBg', 'grey-blue plate of the Previous button', plate(240, 70, ['#90A4AE', '#607D8B'], 35, 52));

// Quiz.
add('RightIcon', 'white tick on a green disc: right answer', onCircle('check', '#3BB34D'));
add('WrongIcon', 'white cross on a red disc: wrong answer', onCircle('cross', '#B42C2C'));
add('asknalu', 'lifeline card "ASK NALU" with the owl', lifeline('ask', false));
add('changeQuestion', 'lifeline card "FLIP" with swap arrows', lifeline('flip', false));
add('fiftyLifeline', 'lifeline card "50 : 50"', lifeline('fifty', false));
// The used versions repeat the three kinds with the flag set: 1 belongs to `asknalu`, 2 to
// `changeQuestion` and 3 to `fiftyLifeline`. The numbers are the only link between the names, so
// keep that order.
add('LifeLine1', 'used "ASK NALU" lifeline, greyed with a red cross', lifeline('ask', true));
add('LifeLine2', 'used "FLIP" lifeline, greyed with a red cross', lifeline('flip', true));
add('LifeLine3', 'used "50 : 50" lifeline, greyed with a red cross', lifeline('fifty', true));
add('submitQuizIcon', 'green SUBMIT button', button('SUBMIT', GREEN, 'check', 238, 70));
add('nextQuizIcon', 'blue NEXT button with an arrow', button('NEXT', BLUE, 'arrowRight', 210, 70, true));
add('mikeQuizIcon', 'white microphone on an orange disc: answer by voice', onCircle('mic', C.orange));
add('speakerOnIcon', 'speaker with sound waves on a blue disc', onCircle('speakerOn', C.blue));
add('speakerOffIcon', 'speaker muted on a grey disc', onCircle('speakerOff', '#7D8A96'));
add('timerShowIcon', 'stopwatch ring for the countdown', timerRing());
// No glyph colour is given, so the info mark takes the orange of the text. At 270 by 50 the text
// starts at x 50 and has 215 of width.
add(
  'instructionsIcon',
  'title "INSTRUCTIONS" with an info mark',
  title('INSTRUCTIONS', C.orange, { w: 270, h: 50, glyph: 'info' }),
);
// With a glyph but no text, `banner` draws the clock alone in the centre, 33.6 high, and
// `textColor` is what colours it. Without a pattern only the fill and the sheen lie behind it.
add(
  'totalTime',
  'clock in a pale pill',
  banner({
    w: 120,
    h: 60,
    colors: ['#FFF1E8', '#FFD9C2'],
    glyph: 'clock',
    textColor: C.orange,
    radius: 30,
    pattern: 'none',
  }),
);
// The size of 48 is given only here; the empty star below takes the default of `star`.
add('instructionStar', 'small filled star', star(true, 48));
add('Blankstar', 'empty star with a gold outline, a number is written on it', star(false));
add(
  'QuizPassedNalu',
  'the owl cheering under a golden trophy',
  naluPicture('cheer', { w: 120, h: 240, prop: 'trophy', cap: true }),
);
add('QuizFailedNalu', 'the owl looking down, better luck next time', naluPicture('sad'));
add('NewStartButton', 'green START button', button('START', GREEN, 'play', 220, 70));
add('assessmentStartIcon', 'orange START button', button('START', ORANGE, 'play', 220, 70));
add('BlueGradientBg', 'blue gradient plate for white labels', plate(300, 80, BLUE, 10, 61));
add('newTestReport', 'orange TEST REPORT button with bars', button('TEST REPORT', ORANGE, 'chart', 246, 60));
add('TestReportButton', 'blue TEST REPORT button with bars', button('TEST REPORT', BLUE, 'chart'));
add('NextChildButton', 'green NEXT CHILD button', button('NEXT CHILD', GREEN, 'arrowRight', 300, 72, true));
add('NextTestButton', 'blue NEXT TEST button', button('NEXT TEST', BLUE, 'arrowRight', 300, 72, true));
// Uses the default size of 300 by 72 with the glyph before the label, which fits a circular arrow;
// the buttons that lead onward put their arrow last.
add('RetestButton', 'orange RETEST button with a circular arrow', button('RETEST', ORANGE, 'refresh'));
add('GiftBoxBig', 'a wrapped present with a golden bow', giftBox());
add('ShabashEffect', 'animated: golden fireworks', fireworks());
add('ExplpodeGif1', 'animated: a burst of confetti', confettiBurst(7, 46));
add(
  'ExplpodeGif2',
  'animated: a bigger burst of confetti and stars',
  confettiBurst(19, 70, [C.yellow, C.orange, C.pink, C.blue, C.lime], true),
);
add('WinnerGif', 'animated: a bouncing trophy with turning rays', winnerTrophy());
add('testgif', 'animated: a tick drawing itself in a ring', tickDrawing());
// At 720 by 110 the stripes start at -110 and follow every 55, which makes 18 of them, the last
// ones cut off by the clip.
add(
  'YellowPtBg',
  'yellow banner for the paper-test headings',
  banner({ w: 720, h: 110, colors: YELLOW, radius: 18, pattern: 'stripes' }),
);
// Dots keep this lower band calmer than the striped one: spaced 20 apart, they form 4 rows of 36.
add(
  'YellowStateBg',
  'yellow band for the state name',
  banner({ w: 720, h: 80, colors: YELLOW, radius: 16, pattern: 'dots' }),
);
add('YellowClassBg', 'yellow tile for a class name', plate(240, 150, YELLOW, 20, 71));
add('CarouselInActiveBg', 'blue card for a class name in the class carousel', plate(240, 200, BLUE, 24, 72));
// The label is 53.2 high with an icon of 70 beside it, and both share 480 - 98 = 382 of width. No
// pattern is named, so it gets bubbles, seeded with 480 + 140 = 620.
add(
  'AssessmentHome',
  'purple banner "ASSESSMENTS" with a ticked clipboard',
  banner({ w: 480, h: 140, colors: PURPLE, text: 'ASSESSMENTS', glyph: 'clipboard', radius: 22 }),
);
// The three test tiles give no size and so use the 456 by 150 of `wideTile`, which leaves 278 for
// each line of text.
add(
  'PaperTest',
  'tile "Paper Test" with a sheet',
  wideTile('Paper Test', 'doc', ORANGE, { sub: 'Print, test and enter marks' }),
);
add(
  'MobileTest',
  'tile "Mobile Test" with a phone',
  wideTile('Mobile Test', 'phonePlay', BLUE, { sub: 'Tests on the phone', accent: C.orange }),
);
add(
  'ReportCard',
  'tile "Report Card" with bars',
  wideTile('Report Card', 'chart', GREEN, { sub: 'Share your class results' }),
);
// Uses its own reds instead of the `RED` pair, so a change to that pair does not reach this
// button. The label and icon have 377.6 of the 420 to share.
add(
  'Enroll',
  'red ENROLL STUDENTS button',
  button('ENROLL STUDENTS', ['#F25A4E', '#ED382D'], 'users', 420, 64),
);
add('ChildwiseBg', 'orange plate for "Child-Wise Report Card"', plate(420, 90, ORANGE, 16, 81));
add('ClasswiseBg', 'green plate for "Class-Wise Report Card"', plate(420, 90, GREEN, 16, 82));
add('StudentRecordBg', 'purple plate for "Student Record"', plate(420, 90, PURPLE, 16, 83));
// Size 96 makes the code 36.48 high with 74 of width. That is meant for two or three letters;
// anything longer would have to shrink or be cut.
add('HT', 'tile "HT": a test of the home kind', codeTile('HT', ORANGE));
add('MT', 'tile "MT": a mobile test', codeTile('MT', BLUE));
add('PT', 'tile "PT": a paper test', codeTile('PT', GREEN));
add(
  'SeeQuestionsButton',
  'blue SEE QUESTIONS button with an eye',
  button('SEE QUESTIONS', BLUE, 'eye', 360, 80),
);
add(
  'EnterDataButton',
  'green ENTER DATA button with a pencil',
  button('ENTER DATA', GREEN, 'pencil', 360, 80),
);
// The longest label of the three buttons at this size. At 360 by 80 the inner button is 348 by 68,
// leaving 307.2 for the label with its printer.
add(
  'PrintQuestionsPaperButton',
  'purple PRINT QUESTION PAPER button with a printer',
  button('PRINT QUESTION PAPER', PURPLE, 'printer', 360, 80),
);
add('SubmitNewButton', 'blue SUBMIT button', button('SUBMIT', BLUE, 'check', 260, 70));
add('dotImage', 'blue bullet dot', dot(C.blue));

// Courses.
add('TopCourse', 'gold badge "TOP" with a star', cornerBadge('TOP', YELLOW, 'star'));
add('LatestCourse', 'red badge "NEW" with a sparkle', cornerBadge('NEW', RED, 'sparkle'));
add('YellowGradientBg', 'yellow gradient plate of in-progress course cards', plate(300, 160, YELLOW, 12, 91));
add('GreenGradientBg', 'green gradient plate of completed course cards', plate(300, 160, GREEN, 12, 92));
add('DeleteCourse', 'white bin on a red disc: cancel the course', onCircle('trash', C.red));
add('DeleteIcon', 'white bin on a red square', onSquare('trash', C.red));
// Camera and badge are the same red, so the white border round the badge is what separates them
// where they overlap.
add(
  'LiveSession',
  'video camera with a live dot on a red disc',
  iconWithBadge('video', C.red, 'live', C.red),
);
add('LiveIcon', 'red chip "LIVE"', liveChip());
add('LiveSessionIcon', 'video camera on a red disc', onCircle('videoSolid', C.red));
add('VideoLiveIcon', 'live broadcast waves on a red disc', onCircle('live', C.red));
// The undefined glyph is a placeholder to reach the width and height behind it. `button` then
// passes neither a glyph nor its position.
add('MaybeLiveIcon', 'yellow MAYBE button', button('MAYBE', YELLOW, undefined, 180, 60));
add('WrongLiveIcon', 'white cross on a red disc, the close button', onCircle('cross', C.red));
add(
  'CretificateImage',
  'certificate with a rosette, orange',
  glyphOnly('certificate', C.orange, C.yellowDark),
);
add('GreenLine', 'thin green line', thinLine(C.green));
// The coin is half transparent, thin-lined and 86.4 wide on a disc of 88.3, so it reads as a faint
// rim and leaves the middle clear for the count.
add(
  'GreenCircle',
  'green disc for the certificate count',
  icon('coin', 'rgba(255,255,255,0.5)', { bg: C.green, shape: 'circle', scale: 0.9, lw: 0.8 }),
);
add('CertifiedTeacher', 'tall gold rosette with ribbons', rosette(YELLOW));
add('EnglishCourses', 'tall stack of books', bookStack());
add(
  'ShareCourseButtonIcon',
  'green SHARE ON GOMTAL button',
  button('SHARE ON GOMTAL', GREEN, 'share', 400, 66),
);
// The longest label of the buttons at 400 by 66. The text is 23.52 high and shares 356.4 of width
// with the trophy.
add(
  'ChallengeIcon',
  'orange CHALLENGE YOUR FRIENDS button',
  button('CHALLENGE YOUR FRIENDS', ORANGE, 'trophy', 400, 66),
);
add('LeaveFeedbackIcon', 'blue LEAVE FEEDBACK button', button('LEAVE FEEDBACK', BLUE, 'chatStar', 400, 66));
add('GetOnEmailIcon', 'purple GET ON EMAIL button', button('GET ON EMAIL', PURPLE, 'mail', 400, 66));
// Tall for its width: at 264 by 96 the text size follows the height to 33.6, while only 200 of
// width is left for label and glyph. Pass `size` to `pill` if the wording grows.
add(
  'CertificateButton',
  'yellow CERTIFICATES button',
  button('CERTIFICATES', YELLOW, 'certificate', 264, 96),
);
add(
  'GotoDiscussionModule',
  'blue GO TO DISCUSSION button',
  button('GO TO DISCUSSION', BLUE, 'chat', 275, 100),
);
add('GotoNextModule', 'green NEXT MODULE button', button('NEXT MODULE', GREEN, 'arrowRight', 300, 80, true));
add('StartCourse', 'orange START COURSE button', button('START COURSE', ORANGE, 'play', 300, 72));
add('NewSubmit', 'green SUBMIT button', button('SUBMIT', GREEN, 'check', 252, 70));
add('CourseIntroduction', 'a video lesson on a screen with a cap', courseIntro());
add('CourseMic', 'microphone on a blue disc', onCircle('mic', C.blue));
add('ModuleCheck', 'white tick on a green disc: module done', onCircle('check', C.green));
add(
  'MoreIconCourse',
  'grey double arrow at the end of the rating line',
  glyphOnly('doubleChevron', '#7D8A96'),
);
add('ShareIconCourses', 'white share arrow on a green disc', onCircle('shareArrow', C.green));
add('UploadCourseVideoIcon', 'video camera with an upload arrow', glyphOnly('videoUp', C.blue, C.orange));
// Drawn exactly like `SocialLikedIcon` but without a shared `file`, so the two entries stay
// separate and can be changed on their own.
add('ThumbsUpIcon', 'thumb up, solid blue: liked', glyphOnly('thumbSolid', C.blue));
add('ThumbsUpInBlackIcon', 'thumb up outline, black: not liked', glyphOnly('thumb', C.ink));

// Plates and outlines without words, for labels laid over them.
add('BlueFilled', 'blue pill', pill('', { w: 240, h: 64, fill: BLUE }));
// The empty text leaves just the gradient body and its highlight, with the whole pill free for a
// label laid over it.
add('GreenFilled', 'green pill', pill('', { w: 240, h: 64, fill: GREEN }));
add('OrangeFilled', 'orange pill', pill('', { w: 240, h: 64, fill: ORANGE }));
// Filled and outlined pills are both 240 by 64, so one can replace the other without moving the
// label on top.
add('BlueOutline', 'white pill with a blue outline', outline(C.blue));
add('GreenOutline', 'white pill with a green outline', outline(C.green));
add('OrangeOutline', 'white pill with an orange outline', outline(C.orange));
add('GreyOutline', 'white pill with a grey outline', outline(C.grey));
add('GrayBg', 'grey plate', plate(240, 80, GREY, 14, 101));
add('TransImage', 'see-through veil darkening towards the bottom', veil());

/**
 * The same array under a read-only type, not a copy. The type stops changes at compile time only,
 * and an `add` placed after this line would still show up here.
 */
export const CATALOG: readonly CatalogPicture[] = entries;

/** The intro slides' own buttons 1 to 4; the fifth slide uses `DiaryStartButton`. */
export const SLIDE_BUTTONS: readonly CatalogPicture[] = (
  [LANDING.lessons, LANDING.teachers, LANDING.courses, LANDING.quiz] as const
).map((colors, i) => ({
  name: `CarouselStartButton${i + 1}`,
  note: `white NEXT button of intro slide ${i + 1}`,
  picture: whiteButton('NEXT', colors[1]),
}));
