/** The result windows' own texts, exactly as shown. */
export const WINDOW_STRINGS = {
  shabash: 'शाबाश!',
  congratulations: 'Congratulations',
  keepItUp: 'Keep It Up!!',
  tryAgain: 'पुनः प्रयास करें।',
  watchVideos: 'नीचे दिए गए वीडियो देखें',
  tryOnceMore: 'और मूल्यांकन का एक बार फिर प्रयास करें।',
  pointsAdded: ' Points added to your account',
  newStory: ['नई कहानी खुल गई है।', 'नयी कहानी सुनने के लिए, पिटारे पर क्लिक करें!'],
} as const;
