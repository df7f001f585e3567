// The text-field holder lives with the controllers now; this path stays for code written
// against it until that code imports the new one.
export { TextEditingController } from '../../controller/text_editing_controller';
