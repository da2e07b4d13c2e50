/*
 * Gathers the shared controls behind one import path, as separate named exports and as two grouped
 * objects.
 */
import Button from './Button';
import HeaderButton from './HeaderButton';
import NetworkImage from './NetworkImage';
import ImageUpload from './ImageUpload';
import VideoUpload from './VideoUpload';
import SwiperTab from './SwiperTab';
import ModalComponent from './ModalComponent';
import CountdownButton from './CountdownButton';
import POPModal from './POPModal';
import StatusBarComponent from './StatusBarComponent';
import ListEmptyView from './ListEmptyView';
import Avatar from './Avatar';
import asynImagePicker from './asynImagePicker';

/**
 * A caller that needs one control can take it by name from here without going through a group.
 */
export {
  Button,
  HeaderButton,
  NetworkImage,
  ImageUpload,
  VideoUpload,
  SwiperTab,
  ModalComponent,
  CountdownButton,
  POPModal,
  StatusBarComponent,
  ListEmptyView,
  Avatar,
  asynImagePicker,
};

// the two groups of the shared controls; screens import each control by itself
export const SharedControls = { Button, HeaderButton, NetworkImage, ImageUpload, VideoUpload };
/**
 * `Avatar` and `asynImagePicker` are in neither group, so this module offers them by name only.
 */
export const PublicViews = { SwiperTab, ModalComponent, CountdownButton, POPModal, StatusBarComponent, ListEmptyView };
