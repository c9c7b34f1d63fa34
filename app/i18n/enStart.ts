// The English texts of what is drawn before the signed-in app has loaded: the welcome screen, the
// offline screen and the start-up dialogs and alerts. Registered at load; the rest of the English
// table comes with the signed-in app.
const enStart = {
  account: 'Account',
  allergies: 'allergies',
  calories: 'calories',
  cancel: 'Cancel',
  close: 'Close',
  email: 'Email',
  error: 'Error',
  errorStartingApp: 'Error starting the app',
  fat: 'fat: {{min}} g - {{max}} g',
  fieldRequired: 'field Required',
  gender: 'gender?',
  goal: 'goal?',
  help: 'Help',
  introBackgroundPicture: 'Golden light on a dark background',
  introDietItsLife: "diet, it's a lifestyle",
  introItsNot: "It's not a ",
  introSignInWithPhone: 'GET STARTED',
  loginError: 'Login Error!',
  loginInvalidPhoneNumber: 'invalid Phone Number',
  logout: 'Logout',
  macros: 'Macros',
  monthly: 'Monthly',
  offlineModeDueToMaintenance: 'Due to maintenance.',
  offlineModeNoConnection:
    'No connection to the server. Please check your internet connection and try again.',
  offlineModeNoInternet: 'No Internet Connection',
  offlineModePleaseCheck: 'Please check your internet connection and try again.',
  offlineModeServerIsDown: 'Server Is Down',
  offlineModeTryAgain: 'Try Again',
  ok: 'Ok',
  OTP: 'OTP',
  OTPInvalide: 'Invalid code, please try again.',
  pleaseUpdate: 'Please Update',
  pleaseUpdateDescription:
    'You will need to update your app to the latest version to continue using.',
  profile: 'Profile',
  progress: 'Progress',
  success: 'Success',
  terms: ' Terms',
  unknownError: 'An error has occurred, please try again.',
  update: 'Update',
  weekly: 'Weekly',
} as const;

export default enStart;
