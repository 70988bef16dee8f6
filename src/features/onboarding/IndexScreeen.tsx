import OnBoardingSlider from './OnBoardingSlider';

/** "/" shows the onboarding pager and nothing else. */
export default function IndexScreeen() {
  return <OnBoardingSlider />;
}
