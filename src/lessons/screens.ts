export { SmartDiaryContainer } from './diary/SmartDiaryContainer';
export { SmartDiaryDetailContainer } from './diary/SmartDiaryDetailContainer';
