// The test list's own texts, as the app shows them.

export const CONNECT_TO_INTERNET = 'Please connect to internet';
export const SHARE_TITLE = 'Share via';
export const SHARE_INVITATION =
  'प्यारे बच्चों ! आपने मज़े मज़े में अपना पिछला पाठ पूरा किया ! अब चलें , थोड़ा देख लें की हमने क्या क्या सीखा । क्लिक करें इस लिंक पर और अपना आकलन पूरा करें';
export const SHARE_SUBJECT_TAIL = 'विषय पर ।,';
