export { ModalSheet, type ModalSheetProps } from '../../../components/ModalSheet';
export { SheetDoneButton } from '../../../components/SheetDoneButton';
