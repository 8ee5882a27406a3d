export { parentingYogaFeature } from "./parenting_yoga_feature";
