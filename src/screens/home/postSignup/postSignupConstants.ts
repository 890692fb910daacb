export const POST_SIGNUP_TEXTS = {
  TITLE: 'Welcome to Tavrello',
  BODY: 'We have received your request, please check back to access your dashboard once we have created your Kestrix Rewards account successfully.',
  GOT_IT: 'GOT IT',
} as const;
