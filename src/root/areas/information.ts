// The information and agency pages; their documents load on their own.
export { AgenceScreen } from '../../ui/agence/AgenceScreen';
export { DetailsAgenceScreen } from '../../ui/agence/DetailsAgenceScreen';
export { AproposScreen } from '../../ui/apropos/AproposScreen';
export { CGUAproposScreen } from '../../ui/apropos/CGUAproposScreen';
export { CGUScreen } from '../../ui/apropos/CGUScreen';
export { FaqScreen } from '../../ui/apropos/FaqScreen';
export { MensionsLegalesScreen } from '../../ui/apropos/MensionsLegalesScreen';
export { SocialMediaScreen } from '../../ui/socialMedia/SocialMediaScreen';
