// Everything the start-up runs, in one module so that it arrives as one piece after the first
// paint; public/main.ts takes it apart and runs it in order.
export { wireFeatures } from "../frame/feature";
export { runClosingBlock } from "../frame/startup";
export { frame } from "../frame/index";
export { training } from "../training/index";
export { daily } from "../daily/index";
export { food } from "../food/index";
export { companions } from "../companions/index";
