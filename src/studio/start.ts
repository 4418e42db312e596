// The studio's start-up parts: the plan studio's and the home builder's, each in its
// own file under start/.
export { studioApi, studioMembers } from './start/studio';
export { builderApi, builderMembers } from './start/builder';
