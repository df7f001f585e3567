// The registration and profile screens, with their drop-downs and date picker.
export { CreateNewAccount } from '../create_new_account';
export { EditProfileScreen } from '../editprofile';
