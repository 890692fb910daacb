export { CARD_LIST_VIEW } from '../../network/appConfig';
