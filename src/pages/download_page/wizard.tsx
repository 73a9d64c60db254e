import '@/widget/publishForm.css';

// Pieces shared by the three screens of the custom-task wizard.

export { taskKind } from '@/kit/taskKinds';
