/** The question views the page mixin builds; loaded through `questionViews()`. */
export { AnalysisBox } from './AnalysisBox';
export { AnalysisText } from './AnalysisText';
export { AnswerContentText } from './AnswerContentText';
export { AnswerWrongOrRightImage } from './AnswerWrongOrRightImage';
export { NewWordsAndGrammar } from './NewWordsAndGrammar';
export { OptionTitle } from './OptionTitle';
export { QuestionTitle } from './QuestionTitle';
export { ShowAnswerButton } from './ShowAnswerButton';
