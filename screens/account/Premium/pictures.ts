// The premium pages' pictures.
export const pictures = {
  tag: require('../../../assets/images/premium_tag.png'),
  trending: require('../../../assets/images/premium_trending.png'),
  pie: require('../../../assets/images/premium_pie.png'),
  umbrella: require('../../../assets/images/premium_umbrella.png'),
  phone: require('../../../assets/images/premium_phone.png'),
  ai: require('../../../assets/images/premium_ai.png'),
};
