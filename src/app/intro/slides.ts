/*
 * Holds the intro slides as plain data, from which SlidesView draws both the pages and the dots.
 */
import type { ImageSourcePropType } from 'react-native';

export interface Slide {
  /**
   * React key of the slide's page and dot, so it must be unique; it is not the page index, as key
   * 1 is page 0.
   */
  key: number;
  title: string;
  text: string;
  image: ImageSourcePropType;
}

/**
 * The order here is the swipe order. SlidesView takes the last page from the length, so with three
 * slides page 2 shows "Done" and no "Skip".
 */
export const SLIDES: Slide[] = [
  {
    key: 1,
    title: 'Interactive Learning Experience',
    text: 'Our app offers a dynamic and interactive learning experience, combining videos, quizzes, and hands-on projects to ensure you grasp concepts thoroughly. Start your educational journey with engaging content designed to make learning fun and effective.',
    image: require('../../assets/images/slide1.png'),
  },
  {
    key: 2,
    title: 'Personalized Learning Paths',
    text: 'Tailor your learning experience with personalized paths that match your goals and interests. Track your progress, receive personalized feedback, and achieve your educational milestones at your own pace. Unlock your full potential with a curriculum built just for you.',
    image: require('../../assets/images/slide2.png'),
  },
  {
    key: 3,
    title: 'Join a Community of Learners',
    text: 'Connect with a community of like-minded learners and experts. Collaborate on projects, participate in discussions, and get support from peers and mentors. Together, we create a supportive and enriching environment to help you succeed.',
    image: require('../../assets/images/slide3.png'),
  },
];
