import './search_shared_views.css';

/** "去报名" while sign-up is open; nothing otherwise. */
export function SearchEventSignupWidget({ isCanSignUp }: { isCanSignUp: boolean }) {
  if (!isCanSignUp) return null;
  return (
    <span className="search-signup-pill" data-testid="search-signup-pill">
      去报名
    </span>
  );
}
