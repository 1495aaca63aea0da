/** The app's pictures. */
export const images = {
  logoWithText: require('../../../assets/images/mistavello_logo_with_text.jpg'),
  appIcon: require('../../../assets/images/mistavello_new_icon.png'),
  emergencyStop: require('../../../assets/images/em_stop.png'),
  sessionExpired: require('../../../assets/images/ses_exp.png'),
  delegate: require('../../../assets/images/delegate.png'),
  farmer: require('../../../assets/images/farmer.png'),
  farm: require('../../../assets/images/farm.jpg'),
} as const;
