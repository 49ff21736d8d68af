// The bodies the cloud speech services take, fixed for this app's voice and recorder.

export const synthesisBody = (text: string) => ({
  audioConfig: {
    audioEncoding: 'LINEAR16',
    effectsProfileId: ['handset-class-device'],
    pitch: 0,
    speakingRate: 0.89,
  },
  input: { text },
  voice: { languageCode: 'en-IN', name: 'en-IN-Wavenet-C' },
});

export const recognitionBody = (content: string) => ({
  audio: { content },
  config: {
    enableAutomaticPunctuation: false,
    encoding: 'LINEAR16',
    languageCode: 'en-IN',
    model: 'default',
    sampleRateHertz: 44100,
  },
});
