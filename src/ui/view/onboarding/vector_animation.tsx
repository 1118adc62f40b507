// The player has one home with the shared views; this name stays for the code that imports it here.
export { VectorAnimation } from '../utils/vector_animation';
