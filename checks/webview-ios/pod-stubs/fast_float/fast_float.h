// Stands in for fast_float/fast_float.h of fast_float 8.0.0, the version React
// Native 0.88's pod pins (Debian's is older, without allow_leading_plus):
// the declarations of float_common.h and fast_float.h that React Native's CSS
// tokenizer uses.
#pragma once
#include <cstdint>
#include <system_error>
#include <type_traits>

namespace fast_float {

enum class chars_format : uint64_t {
  scientific = 1 << 0,
  fixed = 1 << 2,
  general = fixed | scientific,
  allow_leading_plus = 1 << 7,
};

template <typename UC> struct from_chars_result_t {
  UC const *ptr;
  std::errc ec;
};

template <typename UC> struct parse_options_t {
  constexpr explicit parse_options_t(chars_format fmt = chars_format::general,
                                     UC dot = UC('.'), int b = 10)
      : format(fmt), decimal_point(dot), base(b) {}

  chars_format format;
  UC decimal_point;
  int base;
};

using parse_options = parse_options_t<char>;

constexpr chars_format operator|(chars_format lhs, chars_format rhs) noexcept {
  using int_type = std::underlying_type<chars_format>::type;
  return static_cast<chars_format>(static_cast<int_type>(lhs) |
                                   static_cast<int_type>(rhs));
}

template <typename T, typename UC = char>
from_chars_result_t<UC>
from_chars_advanced(UC const *first, UC const *last, T &value,
                    parse_options_t<UC> options) noexcept;

} // namespace fast_float
