// The calculators' start-up parts: the construction calculator's members and the
// classic forms' install, each in its own file under start/.
export { constructionMembers } from './start/construction';
export { installForms } from './start/forms';
