export { PaperTestStandInContainer } from './PaperTestStandIn/PaperTestStandInContainer';
